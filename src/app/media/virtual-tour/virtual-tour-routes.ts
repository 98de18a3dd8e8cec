/** A room of the virtual tour: its key in `TOUR_MODEL_URLS`, the viewer's slug and its label. */
export interface VirtualTourRoute {
  readonly key: string;
  readonly slug: string;
  readonly label: string;
}

/** The rooms in display order. */
export const VIRTUAL_TOUR_ROUTES: readonly VirtualTourRoute[] = [
  { key: 'vrn_parliament', slug: 'skupstina-varnesije', label: 'Virtual_Tour.VRN_PARLIAMENT' },
  { key: 'plenary_hall', slug: 'plenarna-sala', label: 'Virtual_Tour.PLENARY_HALL' },
  { key: 'white_salon', slug: 'bijeli-salon', label: 'Virtual_Tour.WHITE_SALON' },
  { key: 'red_salon', slug: 'crveni-salon', label: 'Virtual_Tour.RED_SALON' },
  { key: 'blue_salon', slug: 'plavi-salon', label: 'Virtual_Tour.BLUE_SALON' },
  { key: 'green_salon', slug: 'zeleni-salon', label: 'Virtual_Tour.GREEN_SALON' },
  { key: 'libary', slug: 'biblioteka', label: 'Virtual_Tour.LIBARY' },
];

export function tourRouteBySlug(slug: string | null): VirtualTourRoute | undefined {
  return VIRTUAL_TOUR_ROUTES.find((route) => route.slug === slug);
}

/** The viewer's title, from the room labels looked up together; empty for a slug of no room. */
export function tourPageTitle(slug: string | null, labels: Readonly<Record<string, unknown>>): string {
  const route = tourRouteBySlug(slug);
  const text = route ? labels[route.label] : undefined;
  return typeof text === 'string' ? text : '';
}
