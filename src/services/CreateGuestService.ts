import { AppData } from '../app/AppData';
import { GuestInfoResponseMapper } from '../mappers/GuestInfoResponseMapper';
import { GuestSearchMapper } from '../mappers/GuestSearchMapper';
import { PriceEstimateResponseMapper } from '../mappers/PriceEstimateResponseMapper';
import { ApiResponse } from '../network_manager/ApiResponse';
import type { Body } from '../network_manager/DioRestClient';
import { LogLevel } from '../network_manager/LogLevel';
import { Exception } from '../network_manager/NetworkError';
import type { GuestInfoResponseModel } from '../ui/models/GuestInfoResponseModel';
import type { GuestSearchModel } from '../ui/models/GuestSearchModel';
import type { PriceEstimatePdfModel } from '../ui/models/PriceEstimatePdfModel';
import {
  journeyKeys,
  roundMoney,
  type CategorySelectedAccessories,
  type SelectedConfiguratorModel,
} from '../ui/models/SelectedConfiguratorModel';
import { jsonText } from '../utils/jsonText';
import { realToText } from '../utils/ObjectConversion';
import { signInIfStale } from './autoLogin';
import { RestService } from './RestService';

/** The guest requests of the guest form: the lookup and the create or update. */
export interface GuestFormApi {
  guestSearch(mobile: string, packageId: number): Promise<ApiResponse<GuestSearchModel | undefined>>;
  createGuest(
    email: string,
    firstName: string,
    lastName: string,
    mobile: string,
    purchaseTimeline: string,
    packageId: number,
    guestId: number | undefined,
    prefill: SelectedConfiguratorModel | undefined,
  ): Promise<ApiResponse<GuestInfoResponseModel>>;
}

/** The requests of the price estimate: the configuration saved to the guest, and the estimate document. */
export interface PriceEstimateApi {
  updateGuest(
    guestId: number,
    configuration: SelectedConfiguratorModel,
  ): Promise<ApiResponse<GuestInfoResponseModel>>;
  getPriceEstimatePdf(
    guestId: number,
    configuration: SelectedConfiguratorModel,
  ): Promise<ApiResponse<PriceEstimatePdfModel>>;
}

/** The three accessory categories both bodies send, under their keys. */
const accessoryKeys = [
  ['exteriorAccessories', 'exteriorAccessories'],
  ['interiorAccessories', 'interiorAccessories'],
  ['extraAccessories', 'otherAccessories'],
] as const;

/** The journey sent for a guest saved without a prefill: every stage not reached. */
function defaultJourney(): Record<string, boolean> {
  return Object.fromEntries(journeyKeys.map((key) => [key, false]));
}

/**
 * The down payment of a total: rounded to cents, so that a percent worked back from an
 * amount gives the amount again (200,000 on 1,000,001 sends 200000.0, not 200000.00000000003).
 */
export function downPaymentOf(total: number, percent: number): number {
  return roundMoney((total * percent) / 100);
}

/** The guest form's and the price estimate's writes, and the guest lookup by mobile number. */
export class CreateGuestService extends RestService implements GuestFormApi, PriceEstimateApi {
  /** Every guest of this mobile number; the record of `packageId` brings its stored configuration. Never throws. */
  async guestSearch(mobile: string, packageId: number): Promise<ApiResponse<GuestSearchModel | undefined>> {
    return this.authorisedRequest({
      method: 'GET',
      path: '/api/guests-search',
      query: { mobile },
      mapper: new GuestSearchMapper(packageId),
    });
  }

  /**
   * Creates a guest (no id, or 0) or updates the guest of `guestId`, with the prefill's
   * journey (the all-false default without a prefill). Never throws.
   */
  async createGuest(
    email: string,
    firstName: string,
    lastName: string,
    mobile: string,
    purchaseTimeline: string,
    packageId: number,
    guestId: number | undefined,
    prefill: SelectedConfiguratorModel | undefined,
  ): Promise<ApiResponse<GuestInfoResponseModel>> {
    const isUpdate = guestId !== undefined && guestId !== 0;
    if (isUpdate && !Number.isSafeInteger(guestId)) return notAGuestId(guestId);
    return this.postForm(
      isUpdate ? `/api/guests/${guestId}` : '/api/guests',
      new GuestInfoResponseMapper(),
      () => {
        const body: Body = {
          ...localeIds(),
          firstName,
          lastName,
          mobile,
          email,
          purchaseTimeline,
          packageId: String(packageId),
          guestJourney: jsonText(prefill?.guestJourney ?? defaultJourney()),
        };
        if (AppData.dealerId !== 0) body.dealer_id = String(AppData.dealerId);
        if (isUpdate) body._method = 'put';
        return body;
      },
    );
  }

  /** Saves the configuration to the guest of `guestId` (not 0). Never throws. */
  async updateGuest(
    guestId: number,
    configuration: SelectedConfiguratorModel,
  ): Promise<ApiResponse<GuestInfoResponseModel>> {
    if (!Number.isSafeInteger(guestId)) return notAGuestId(guestId);
    return this.postForm(`/api/guests/${guestId}`, new GuestInfoResponseMapper(), () => {
      const total = configuration.totalPrice;
      const plans = configuration.selectedPlans.map((plan) => plan.id);
      const body: Body = {
        ...localeIds(),
        firstName: configuration.firstName,
        lastName: configuration.lastName,
        mobile: configuration.mobile,
        packageId: String(configuration.packageId),
        color: configuration.selectedExteriorColor?.code ?? '',
        interior: configuration.selectedInteriorColor?.code ?? '',
        servalis: jsonText(plans),
      };
      for (const [key, slug] of accessoryKeys) {
        body[key] = jsonText(this.getAccessoryMapListByCategory(slug, configuration.categorySelections));
      }
      body.guestJourney = jsonText(configuration.guestJourney);
      body._method = 'put';
      addCommonExtras(body, configuration);
      if (configuration.monthlyAmount > 0) {
        body.monthlyAmount = realToText(configuration.monthlyAmount);
        body.duration = String(configuration.durationMonths);
        body.rateOfInterest = realToText(configuration.rateOfInterest);
        body.downPayment = realToText(downPaymentOf(total, configuration.downPaymentPercent));
        body.downPaymentPercent = realToText(configuration.downPaymentPercent);
      }
      if (total > 0) body.totalPrice = realToText(total);
      return body;
    });
  }

  /** Asks the server for the estimate document of the configuration; `guestId` 0 for no guest. Never throws. */
  async getPriceEstimatePdf(
    guestId: number,
    configuration: SelectedConfiguratorModel,
  ): Promise<ApiResponse<PriceEstimatePdfModel>> {
    return this.postForm('/api/guest-price-estimate', new PriceEstimateResponseMapper(), () => {
      const total = configuration.totalPrice;
      const body: Body = {
        ...localeIds(),
        package_id: String(configuration.packageId),
        color: configuration.selectedExteriorColor?.name ?? '',
        interior: configuration.selectedInteriorColor?.name ?? '',
        servalis: configuration.selectedPlans.map((plan) => String(plan.id)).join(','),
        guest_id: String(guestId),
      };
      for (const [key, slug] of accessoryKeys) {
        body[key] = this.getAccessoryIdsByCategory(slug, configuration.categorySelections);
      }
      body.totalPrice = realToText(total);
      body.variant_price = realToText(configuration.variantPrice);
      addCommonExtras(body, configuration);
      if (configuration.monthlyAmount > 0) {
        body.monthlyAmount = realToText(configuration.monthlyAmount);
        body.term = String(configuration.durationMonths);
        body.rateOfInterest = realToText(configuration.rateOfInterest);
        body.downPayment = realToText(downPaymentOf(total, configuration.downPaymentPercent));
      }
      return body;
    });
  }

  /** The selected accessories of the category `slug`, as {"slug", "id"} maps in selection order. */
  getAccessoryMapListByCategory(
    slug: string,
    selections: readonly CategorySelectedAccessories[],
  ): { slug: string; id: number }[] {
    const entry = selections.find((candidate) => candidate.slug === slug);
    return (entry?.items ?? []).map((item) => ({ slug, id: item.id }));
  }

  /** The ids of the selected accessories of the category `slug`, joined with ","; empty when none. */
  getAccessoryIdsByCategory(slug: string, selections: readonly CategorySelectedAccessories[]): string {
    const entry = selections.find((candidate) => candidate.slug === slug);
    return (entry?.items ?? []).map((item) => String(item.id)).join(',');
  }

  /**
   * The steps every write shares: the sign-in when due, the body built after it (the
   * sign-in may bring other ids), the bearer token and a multipart POST whose lines
   * are logged with their bodies; the log blanks the guest's names and contact fields.
   */
  private async postForm<V>(
    path: string,
    mapper: { toViewModel(json: Record<string, unknown>, status: number): Promise<V> },
    body: () => Body,
  ): Promise<ApiResponse<V>> {
    await signInIfStale();
    return this.client.postFormData(
      body(),
      path,
      { Authorization: `Bearer ${AppData.token}` },
      LogLevel.body,
      mapper,
    );
  }
}

/** The id becomes part of the path, so anything but a safe integer is refused without a request. */
function notAGuestId<V>(guestId: number): Promise<ApiResponse<V>> {
  return Promise.resolve(ApiResponse.failure(new Exception(`Not a guest id: ${String(guestId)}`)));
}

function localeIds(): Body {
  return { country_id: String(AppData.countryId), language_id: String(AppData.languageId) };
}

/** The dealer and the amounts both configuration bodies carry only when set. */
function addCommonExtras(body: Body, configuration: SelectedConfiguratorModel): void {
  if (AppData.dealerId !== 0) body.dealer_id = String(AppData.dealerId);
  if (configuration.dealershipAddOns > 0) body.dealershipAddOns = realToText(configuration.dealershipAddOns);
  if (configuration.dealershipDiscount > 0)
    body.dealershipDiscount = realToText(configuration.dealershipDiscount);
  const colorCost = configuration.selectedExteriorColor?.colorCost ?? 0;
  if (colorCost > 0) body.colorCost = realToText(colorCost);
}
