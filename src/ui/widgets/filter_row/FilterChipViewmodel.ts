/** One category chip: the title shown and the slug its owner sends back to the server. */
export class FilterChipViewmodel {
  title: string;
  slug: string;

  constructor(title = '', slug = '') {
    this.title = title;
    this.slug = slug;
  }
}
