import { getTabIconByScreenName } from '@/constants/household';

/** The tab icon of a route: its screen row's icon, "home" when there is no row or it has none. */
export const getIconForRouteName = (routeName: string | null | undefined): string => getTabIconByScreenName(routeName);

export default getIconForRouteName;
