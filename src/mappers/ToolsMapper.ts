import { localizedText } from '../locale';
import type { IMapper } from '../network_manager/IMapper';
import { ToolItemViewModel } from '../ui/screens/tools/models/ToolItemViewModel';
import { ToolsListViewmodel } from '../ui/screens/tools/models/ToolsListViewmodel';
import { toList } from '../utils/ObjectConversion';

/** The tile ids that `ToolsController.handleToolTap` knows. */
export const ToolId = {
  brochure: 'brochure',
  smartAudio: 'smart_audio',
  faq: 'faq',
  guestSouvenir: 'guest_souvenir',
  offers: 'offers',
} as const;
export type ToolId = (typeof ToolId)[keyof typeof ToolId];

interface ToolRow {
  titleKey: string;
  icon: string;
  id: ToolId;
}

/** The server's tool keys and the tile each gives. */
const toolTable: ReadonlyMap<string, ToolRow> = new Map([
  ['brochure', { titleKey: 'brochure', icon: 'assets/images/brochure.svg', id: ToolId.brochure }],
  ['sda', { titleKey: 'smart_drive_audio', icon: 'assets/images/smart_audio.svg', id: ToolId.smartAudio }],
  ['faq', { titleKey: 'frequently_asked', icon: 'assets/images/faq.svg', id: ToolId.faq }],
  [
    'souvenir',
    { titleKey: 'guest_souvenir', icon: 'assets/images/guest_souvenir.svg', id: ToolId.guestSouvenir },
  ],
  ['offers', { titleKey: 'offers', icon: 'assets/images/offers.svg', id: ToolId.offers }],
]);

/**
 * Reads the tools reply: "data" is a list of tool keys; each known key gives its tile,
 * in the server's order (a key listed twice gives two). Anything else is skipped, and a
 * "data" that is no list reads as empty. Titles are in the language of the moment.
 */
export class ToolsMapper implements IMapper<ToolsListViewmodel> {
  toViewModel(json: Record<string, unknown>): Promise<ToolsListViewmodel> {
    const tools = (toList(json.data) ?? []).flatMap((key) => {
      const row = typeof key === 'string' ? toolTable.get(key) : undefined;
      return row ? [new ToolItemViewModel(localizedText(row.titleKey), row.icon, row.id)] : [];
    });
    return Promise.resolve(new ToolsListViewmodel(tools));
  }
}
