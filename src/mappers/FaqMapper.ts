import type { IMapper } from '../network_manager/IMapper';
import { FaqListViewModel } from '../ui/screens/faq/models/FaqListViewModel';
import { FaqViewModel } from '../ui/screens/faq/models/FaqViewModel';
import { toMap, toValidString } from '../utils/ObjectConversion';
import { objectsOf } from './objectsOf';

/**
 * Reads the FAQ reply: "data"."qna" is a list of {question, answer}. An entry that is
 * no object keeps its place (and its number) as an empty one; other values show as
 * their text form, none as empty text.
 */
export class FaqMapper implements IMapper<FaqListViewModel> {
  toViewModel(json: Record<string, unknown>): Promise<FaqListViewModel> {
    const data = toMap(json.data);
    const faqs = objectsOf(data?.qna).map(
      (entry) => new FaqViewModel(toValidString(entry.question), toValidString(entry.answer)),
    );
    return Promise.resolve(new FaqListViewModel(faqs));
  }
}
