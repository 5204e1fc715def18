import type { Router } from '../server.ts';
import type { StandInState } from '../state.ts';
import { registerPages } from './pages.ts';
import { registerPillarId } from './pillarId.ts';
import { registerExplorerPage } from './explorerPage.ts';
import { registerEcho } from './echo.ts';
import { registerMedia } from './media.ts';
import { registerVehicles } from './vehicles.ts';
import { registerPackages } from './packages.ts';
import { registerBrands } from './brands.ts';
import { registerAuth } from './auth.ts';
import { registerSignInPage } from './signInPage.ts';
import { registerDownloadPage } from './downloadPage.ts';
import { registerOffers } from './offers.ts';
import { registerSimilarPackages } from './similarPackages.ts';
import { registerConfigurator } from './configurator.ts';
import { registerSouvenir } from './souvenir.ts';
import { registerBrochures } from './brochures.ts';
import { registerAudio } from './audio.ts';
import { registerCompare } from './compare.ts';
import { registerGuests } from './guests.ts';
import { registerGuestRecords } from './guestRecords.ts';
import { registerEstimates } from './estimates.ts';
import { registerTools } from './tools.ts';

/**
 * Modules destructure only what they use: media takes pages, while offers and packages take api
 * and state.
 */
export interface RouteContext {
  api: Router;
  pages: Router;
  state: StandInState;
}

/** Each backend area adds its paths here. */
export function registerRoutes(ctx: RouteContext): void {
  registerPages(ctx);
  registerPillarId(ctx);
  registerExplorerPage(ctx);
  registerEcho(ctx);
  // Reads the media folder synchronously, so an unreadable folder throws here and the modules
  // below are not registered.
  registerMedia(ctx);
  registerVehicles(ctx);
  registerPackages(ctx);
  registerBrands(ctx);
  registerAuth(ctx);
  registerSignInPage(ctx);
  registerDownloadPage(ctx);
  registerOffers(ctx);
  registerSimilarPackages(ctx);
  registerConfigurator(ctx);
  registerSouvenir(ctx);
  registerBrochures(ctx);
  registerAudio(ctx);
  registerCompare(ctx);
  registerGuests(ctx);
  registerGuestRecords(ctx);
  registerEstimates(ctx);
  registerTools(ctx);
}
