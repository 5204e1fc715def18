import { localizedText } from '@/locale';

/** One tab of the home bar: its pictures (asset paths, none for the explore tab) and its title. */
export class TabSpec {
  readonly icon: string | undefined;
  readonly selectedIcon: string | undefined;
  private readonly titleKey: string;

  constructor(titleKey: string, icon?: string, selectedIcon?: string) {
    this.titleKey = titleKey;
    this.icon = icon;
    this.selectedIcon = selectedIcon;
  }

  /**
   * The localised title in capitals. Read from the text table on every render, so a
   * table that finishes loading after the tabs were made still retitles them.
   */
  get title(): string {
    return localizedText(this.titleKey).toUpperCase();
  }
}
