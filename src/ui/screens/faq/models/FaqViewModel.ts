/** One question and its answer, both plain text. */
export class FaqViewModel {
  readonly question: string;
  readonly answer: string;

  constructor(question = '', answer = '') {
    this.question = question;
    this.answer = answer;
  }
}
