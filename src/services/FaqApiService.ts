import { FaqMapper } from '../mappers/FaqMapper';
import type { ApiResponse } from '../network_manager/ApiResponse';
import type { FaqListViewModel } from '../ui/screens/faq/models/FaqListViewModel';
import { RestService } from './RestService';

/** The FAQ page's request. */
export class FaqApiService extends RestService {
  /** The questions and answers of the user's country and language; never throws. */
  getFaqData(): Promise<ApiResponse<FaqListViewModel>> {
    return this.authorisedRequest({ method: 'GET', path: '/api/faqs', mapper: new FaqMapper() });
  }
}
