/** One tile of the tools tab. */
export class ToolItemViewModel {
  /** The localised title, looked up when the reply was read. */
  readonly title: string;
  /** Asset path of the tile's picture. */
  readonly icon: string;
  /** What the tile opens; see `ToolsController.handleToolTap`. */
  readonly id: string;

  constructor(title: string, icon: string, id: string) {
    this.title = title;
    this.icon = icon;
    this.id = id;
  }
}
