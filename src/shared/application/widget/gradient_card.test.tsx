// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { CardPaymentSystem } from "@/shared/domain/enum/card_payment_system";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { CardPaymentSystemImage } from "./card_payment_system_image";
import { ClubCardImage } from "./club_card_image";
import { KvGradientRoundedCard } from "./kv_gradient_rounded_card";
import { MembershipCardColorFiltered } from "./membership_card_color_filtered";
import { storeChainPictures } from "./store_chain_pictures";
import { WidgetItemDataDelegate } from "./widget_item_data_delegate";

/**
 * The smallest delegate the card can show. Its badge and price are read from this.item at each
 * call, so they follow the item the delegate currently holds.
 */
class OfferDelegate extends WidgetItemDataDelegate<{ badge?: string; price: string }> {
  constructor(texts: AppLocalizations, item: { badge?: string; price: string }) {
    super(texts, item);
  }
  override getBadgeText() {
    // May be undefined or an empty string; the first test passes an empty one and expects no badge
    // element.
    return this.item.badge;
  }
  getTitle() {
    return "Фитнес-подписка";
  }
  override getTitleTrailingText() {
    return this.item.price;
  }
  getDescription() {
    return "Безлимитный доступ в клуб";
  }
  getButtonText() {
    // Given for every item, so a card without a button can only be due to the absent
    // onButtonPressed.
    return "Подробнее";
  }
}

const texts = new AppLocalizationsRU();

describe("the gradient card", () => {
  it("shows no badge for an empty badge text and no button without a button action", () => {
    render(
      <KvGradientRoundedCard delegate={new OfferDelegate(texts, { badge: "", price: "от 990 ₽/мес" })} />,
    );
    // Proves the card was drawn, so the two absence checks below cannot pass on an empty page.
    expect(screen.getByText("от 990 ₽/мес")).toBeInTheDocument();
    expect(screen.queryByText("Подробнее")).toBeNull();
    // Matches any element whose class name contains "badge", so it does not depend on the exact
    // generated class.
    expect(document.querySelector("[class*=badge]")).toBeNull();
  });

  it("calls only the button's action for the button, and the card's for the rest", async () => {
    const onTap = vi.fn();
    const onButtonPressed = vi.fn();
    render(
      <KvGradientRoundedCard
        delegate={new OfferDelegate(texts, { badge: "Новое", price: "от 990 ₽/мес" })}
        onTap={onTap}
        onButtonPressed={onButtonPressed}
      />,
    );
    expect(screen.getByText("Новое")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Подробнее" }));
    // A click bubbles up through the DOM, so a button inside a tappable card could fire both
    // actions. The pair [1, 0] requires that the card's action stays silent.
    expect([onButtonPressed.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByText("Безлимитный доступ в клуб"));
    // The count covers the whole test, so this one call comes from the click on the description.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("shows the new item after an update", () => {
    const delegate = new OfferDelegate(texts, { price: "от 990 ₽/мес" });
    const { rerender } = render(<KvGradientRoundedCard delegate={delegate} />);
    // The same delegate object is changed in place and passed again. If the card skipped rendering
    // because its delegate is identical, the old price would stay.
    delegate.updateData({ price: "от 790 ₽/мес" });
    rerender(<KvGradientRoundedCard delegate={delegate} />);
    expect(screen.getByText("от 790 ₽/мес")).toBeInTheDocument();
  });
});

/**
 * Only the number differs between the chains built here.
 */
const chain = (id: number) => new StoreChainIdentifier(new StoreChainIdentifierValue(id, ""));

describe("club and chain pictures", () => {
  // Chains 2 and 4 have a separate file for each use, while chain 3 shows one file in all three
  // places.
  it.each([
    [2, "quillmont_big_club_card_default.png", "quillmont_big_logo.png", "quillmont_small_logo.png"],
    [4, "velmar_georgia_club_card.png", "velmar_georgia_big_logo.png", "velmar_georgia_small_logo.png"],
    [3, "club_card_005.png", "club_card_005.png", "club_card_005.png"],
  ])("chain %s has its card and logos", (id, clubCard, bigLogo, smallLogo) => {
    // These paths have no leading slash; the image tests below expect one in the src attribute.
    expect(storeChainPictures(chain(id))).toEqual({
      clubCard: `assets/imgs/${clubCard}`,
      bigLogo: `assets/imgs/${bigLogo}`,
      smallLogo: `assets/imgs/${smallLogo}`,
    });
  });

  // Only an ended membership is greyed: a frozen one keeps its colours like an active one.
  it.each([
    [MembershipStatus.cancelled, true],
    [MembershipStatus.expired, true],
    [MembershipStatus.frozen, false],
    [MembershipStatus.active, false],
  ])("a membership card in status %s is greyed: %s", (status, greyed) => {
    const { container } = render(
      <MembershipCardColorFiltered storeChainIdentifier={chain(4)} status={status} />,
    );
    // getAttribute returns the src as written, whereas the src property would give an absolute
    // address.
    expect(container.querySelector("img")?.getAttribute("src")).toBe(
      "/assets/imgs/velmar_georgia_club_card.png",
    );
    // The boolean is written to the DOM as the text "true" or "false", hence the conversion.
    expect(container.querySelector("[data-greyed]")?.getAttribute("data-greyed")).toBe(String(greyed));
  });

  it("an inactive club card without a picture shows the default card greyed", () => {
    // No chain is passed, so the picture must fall back to the default card, the same file that
    // chain 2 uses. The greying comes from active being false and not from a membership status.
    const { container } = render(<ClubCardImage active={false} height={100} width={160} />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe(
      "/assets/imgs/quillmont_big_club_card_default.png",
    );
    expect(container.querySelector("[data-greyed]")?.getAttribute("data-greyed")).toBe("true");
  });

  it("a card of an unknown payment system takes no space", () => {
    const { container } = render(<CardPaymentSystemImage system={CardPaymentSystem.unknown} />);
    expect(container).toBeEmptyDOMElement();
    // This second render gets its own container beside the first. getByRole searches the whole
    // page and fails on more than one match, so it also relies on the unknown system having drawn
    // no image.
    render(<CardPaymentSystemImage system={CardPaymentSystem.mir} />);
    expect(screen.getByRole("img")).toHaveAttribute("src", "/assets/imgs/payment_card_mir.png");
  });
});
