/** The tabs of the tab bar; each is also the top-level path of its section. */
export const Tabs = {
  CurrentNews: 'current-news',
  LiveBroadcast: 'live-broadcast',
  Calendar: 'calendar',
} as const;

export type TabId = (typeof Tabs)[keyof typeof Tabs];
