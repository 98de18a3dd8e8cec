import type { AppText } from '../../core/languages/app-texts';

/** A button of the links screen: its key in `EXTERNAL_LINK_URLS` and what it shows. */
export type ExternalLink =
  | { readonly key: string; readonly picture: string; readonly text: string }
  | { readonly key: string; readonly picture: string; readonly label: AppText };

/** The outside links in display order: the first shows a text by its icon, the others a banner with their name under it. */
export const externalLinks: readonly ExternalLink[] = [
  { key: 'onlineLibaryCatalog', picture: 'assets/svg/book.svg', text: 'Global.ONLINE_LIBARY_CATALOG' },
  { key: 'parliamentUnions', picture: 'assets/svg/parliament-tradeunion-org.svg', label: 'PARLIAMENT_UNIONS' },
  { key: 'budgetInspection', picture: 'assets/svg/parliament-budget-inspection.svg', label: 'BUDGET_INSPECTION' },
  { key: 'ePetitions', picture: 'assets/svg/parliament-e-petition.svg', label: 'E_PETITIONS' },
  { key: 'democraticWorkshops', picture: 'assets/img/democratic-workshops.png', label: 'DEMOCRATIC_WORKSHOPS' },
  { key: 'womanClub', picture: 'assets/svg/parliament-woman-club.svg', label: 'WOMAN_CLUB' },
];
