// The coin shop: three coin packs bought through the store, and a free video row that is never
// shown. The main page does not load this screen and no route leads to it; it stays with the
// app for builds whose store is switched on.
import "./buycoins.css";
import { RoomScreen, type TapHandler } from "../room/RoomScreen";
import { hasKey } from "../../app/keys";

/** What the video row would add; the row itself reads "1,000". */
const VIDEO_COINS = 1000;

interface Pack {
  button: "buy1000" | "buy2500" | "buy5000";
  productId: string;
  amount: string;
  defaultPrice: string;
}

export class ImplBuyCoinsView extends RoomScreen {
  /** The video row stays hidden whatever the ad module reports. */
  readonly videoshow = "none";
  /** Each pack's price as the store listed it when the screen was made, else its default. */
  readonly packs: Array<Pack & { price: string }>;

  constructor(...args: ConstructorParameters<typeof RoomScreen>) {
    super(...args);
    const { constants, purchases } = this.program;
    const packs: Pack[] = [
      { button: "buy1000", productId: constants.COINS_10000_PRODUCT_ID, amount: "10,000", defaultPrice: "$0.99" },
      { button: "buy2500", productId: constants.COINS_25000_PRODUCT_ID, amount: "25,000", defaultPrice: "$1.99" },
      { button: "buy5000", productId: constants.COINS_50000_PRODUCT_ID, amount: "50,000", defaultPrice: "$2.99" },
    ];
    this.packs = packs.map((pack) => {
      const listed = hasKey(purchases.product_info, pack.productId)
        ? purchases.product_info[pack.productId].price
        : undefined;
      return { ...pack, price: listed || pack.defaultPrice };
    });
  }

  protected override templateData(): object {
    return { packs: this.packs, videoshow: this.videoshow };
  }

  protected override taps(): TapHandler[] {
    return [
      ...super.taps(),
      ["#buy1000", () => this.buy1000()],
      ["#buy2500", () => this.buy2500()],
      ["#buy5000", () => this.buy5000()],
      ["#watchVideo", () => this.watchVideo()],
    ];
  }

  /** The store answers later through the app's purchase handler, which credits the coins. */
  private buy(productId: string): void {
    this.program.purchases.purchaseProduct(productId, this.program.productPurchasedCallback);
  }

  buy1000(): void {
    this.buy(this.program.constants.COINS_10000_PRODUCT_ID);
  }

  buy2500(): void {
    this.buy(this.program.constants.COINS_25000_PRODUCT_ID);
  }

  buy5000(): void {
    this.buy(this.program.constants.COINS_50000_PRODUCT_ID);
  }

  /** The coins come at once; nothing waits for the video to be watched. */
  watchVideo(): void {
    this.program.debug("ImplBuyCoinsView - watchVideo");
    this.program.admanager.showRewardVideo();
    this.program.addCoins(VIDEO_COINS);
  }

  closeView(): void {
    this.closeBack("ImplBuyCoinsView");
  }
}
