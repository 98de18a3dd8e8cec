/**
 * Lists the boxes of the home screen as plain data, each with an icon, one or more text keys and
 * the route it leads to; the one box without a route belongs to the video channel, which HomePage
 * opens itself.
 */
export interface HomeBox {
  readonly icon: string;
  readonly labels: readonly string[];
  /** An app route, or absent for the outside video channel. */
  readonly route?: string;
}

export const HOME_BOXES: readonly HomeBox[] = [
  { icon: 'briefcase-icon', labels: ['Home.MPs1', 'Home.MPs2'], route: '/parliament-members' },
  { icon: 'assembly-session-icon', labels: ['Home.PARLIAMENT_SESSIONS'], route: '/parliament-sessions' },
  { icon: 'parliament-icon', labels: ['Home.PARLIAMENT'], route: '/parliament' },
  { icon: 'video-circle', labels: ['Home.YT_CHANNEL'] },
  { icon: 'working-bodies-icon', labels: ['Home.WORKING_BODIES'], route: '/working-bodies' },
  { icon: 'video-play-icon', labels: ['Home.VIRTUAL_TOUR'], route: '/virtual-tour' },
];
