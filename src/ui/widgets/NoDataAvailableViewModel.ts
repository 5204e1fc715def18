import { ViewModel } from '../../analytics/ViewModel';

/** The empty-state texts of a page; only `firstText` is set and shown. */
export class NoDataAvailableViewModel extends ViewModel {
  firstText: string;
  secondText = '';
  thirdText = '';

  constructor(firstText = '') {
    super();
    this.firstText = firstText;
  }
}
