import type { ToolItemViewModel } from './ToolItemViewModel';

/** The tools the server enables for the user's market, in the server's order. */
export class ToolsListViewmodel {
  readonly tools: readonly ToolItemViewModel[];

  constructor(tools: readonly ToolItemViewModel[] = []) {
    this.tools = tools;
  }
}
