import { ViewModel } from '../../analytics/ViewModel';

/**
 * One sales offer: the offers page and the package cards show it. Its title and each
 * description are HTML fragments from the server.
 */
export class OfferViewModel extends ViewModel {
  title = '';
  descriptions: string[] = [];
  image = '';
}
