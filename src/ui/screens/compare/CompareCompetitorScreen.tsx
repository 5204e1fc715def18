import { CompareDetailScreen } from './CompareDetailScreen';
import { CompareDetailController } from './controller/CompareDetailController';

/** The page type of the comparison against competitors. */
export const compareCompetitorPageType = 'CompareCompetitorScreen';

/**
 * One of the maker's packages against competitor packages: the comparison page in brand
 * mode, whose add cards pick packages of other brands. Its search is not reported.
 */
export class CompareCompetitorScreen extends CompareDetailScreen {
  constructor(
    packageId: number,
    controller: CompareDetailController = new CompareDetailController([packageId], { isBrandCompare: true }),
  ) {
    super([packageId], controller);
  }

  override get pageType(): string {
    return compareCompetitorPageType;
  }

  override get clearText(): string {
    return 'Clear';
  }

  override get tracksSearch(): boolean {
    return false;
  }
}
