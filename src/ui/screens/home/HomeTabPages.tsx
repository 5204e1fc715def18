import type { PageWidget } from '../../widgets/page/PageWidget';
import { CompareLandingScreen } from '../compare/CompareLandingScreen';
import { GuestsListingController } from '../guest/controller/GuestsListingController';
import { GuestsListingScreen } from '../guest/GuestsListingScreen';
import { ShowroomController } from '../showroom/controller/ShowroomController';
import { ShowroomScreen } from '../showroom/ShowroomScreen';
import { ToolsScreen } from '../tools/ToolsScreen';

/** The four pages of the home tab view (the explore tab has none). */
export interface HomeTabPageSet {
  showroom: PageWidget;
  tools: PageWidget;
  compare: PageWidget;
  guests: PageWidget;
}

/**
 * Creates the tab pages of one home screen, once, when the screen is created: each
 * lives as long as its home screen. The tab features plug their pages in here.
 */
export function createHomeTabPages(): HomeTabPageSet {
  return {
    showroom: new ShowroomScreen(new ShowroomController(), { shouldCheckSession: true }),
    tools: new ToolsScreen(),
    compare: new CompareLandingScreen(),
    guests: new GuestsListingScreen(new GuestsListingController()),
  };
}
