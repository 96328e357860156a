import {
  checkKind,
  optArray,
  optBool,
  optObject,
  optText,
  readList,
  requireInt,
  requireText,
  toDouble,
  type JsonObject,
} from './json';

/** Whether deposits may go through a UPI app, and the merchant to pay when the backend names none. */
export class UpiDepositConfig {
  /** Stands in wherever no bootstrap is at hand: UPI deposit off, no merchant. */
  static readonly disabled = new UpiDepositConfig(false, undefined, undefined);

  private constructor(
    readonly enabled: boolean,
    readonly merchantVpa: string | undefined,
    readonly merchantName: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): UpiDepositConfig {
    return new UpiDepositConfig(
      optBool(json, 'enabled') ?? false,
      optText(json, 'merchant_vpa'),
      optText(json, 'merchant_name'),
    );
  }
}

/** The support contact. `whatsapp` is free text as typed at the backend; the chat launcher cleans it. */
export class ContactInfo {
  private constructor(readonly whatsapp: string | undefined) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ContactInfo {
    const whatsapp = optText(json, 'whatsapp');
    checkKind(json, 'call', 'text');
    checkKind(json, 'telegram', 'text');
    checkKind(json, 'whatsapp_group', 'text');
    return new ContactInfo(whatsapp);
  }
}

/** One notice of the notices page. */
export class NoticeItem {
  private constructor(
    readonly title: string,
    readonly body: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): NoticeItem {
    requireInt(json, 'id');
    const item = new NoticeItem(requireText(json, 'title'), requireText(json, 'body'));
    checkKind(json, 'type', 'text');
    // "created_at" may hold anything: no date is shown for a notice.
    return item;
  }
}

// Until the first bootstrap arrives the money limits are these (and UPI deposit is off:
// UpiDepositConfig.disabled).
/** The smallest deposit wherever no app content says otherwise. */
export const FALLBACK_MIN_DEPOSIT = 100;
export const FALLBACK_MIN_WITHDRAW = 100;
export const FALLBACK_MAX_WITHDRAW = 50000;

/** The app-wide content: money limits, the UPI deposit switch and the support contact. */
export class AppBootstrap {
  private constructor(
    readonly minDeposit: number,
    readonly minWithdraw: number,
    readonly maxWithdraw: number,
    readonly upiDeposit: UpiDepositConfig,
    readonly contact: ContactInfo,
  ) {
    Object.freeze(this);
  }

  /**
   * The app shows no maintenance notice, popup, slider or embedded notices, but a reply that gets
   * their kinds wrong is still a broken reply and is refused as a whole.
   */
  static fromJson(json: JsonObject): AppBootstrap {
    checkKind(json, 'app_name', 'text');
    checkKind(json, 'maintenance_mode', 'bool');
    checkKind(json, 'maintenance_message', 'text');
    const minDeposit = toDouble(json.min_deposit);
    const minWithdraw = toDouble(json.min_withdraw);
    const maxWithdraw = toDouble(json.max_withdraw);
    const upiDeposit = UpiDepositConfig.fromJson(optObject(json, 'upi_deposit') ?? {});
    const contact = ContactInfo.fromJson(optObject(json, 'contact') ?? {});
    checkHomePopup(optObject(json, 'home_popup') ?? {});
    readList(optArray(json, 'sliders') ?? [], 'sliders', checkSliderItem);
    readList(optArray(json, 'notices') ?? [], 'notices', NoticeItem.fromJson);
    return new AppBootstrap(minDeposit, minWithdraw, maxWithdraw, upiDeposit, contact);
  }
}

function checkHomePopup(json: JsonObject): void {
  checkKind(json, 'enabled', 'bool');
  checkKind(json, 'title', 'text');
  checkKind(json, 'message', 'text');
  checkKind(json, 'image_url', 'text');
}

function checkSliderItem(json: JsonObject): void {
  requireInt(json, 'id');
  checkKind(json, 'title', 'text');
  requireText(json, 'image_url');
  checkKind(json, 'link_url', 'text');
}
