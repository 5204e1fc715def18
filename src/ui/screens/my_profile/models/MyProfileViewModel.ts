import { ViewModel } from '@/analytics/ViewModel';

/** One line of a profile card: a localised label and its value. */
export class ProfileDetailItem {
  readonly label: string;
  readonly value: string;

  constructor(label: string, value: string) {
    this.label = label;
    this.value = value;
  }
}

/** One card of the profile page: its localised title and its lines. */
export class MyProfileViewModel extends ViewModel {
  readonly title: string;
  readonly items: readonly ProfileDetailItem[];

  constructor(title = '', items: readonly ProfileDetailItem[] = []) {
    super();
    this.title = title;
    this.items = items;
  }
}
