/*
 * Shows a card that asks the user for one action, with a title, an optional message, a button to
 * hide it and a button to act on it. The kind of request is first turned into plain texts and an
 * icon, so the layout needs no branch per kind. The card is first rendered hidden and switched to
 * shown after mounting, which gives the animation a change to play. Presses go to the parent, and
 * the card does not hide itself.
 */
import { useEffect, useState } from "react";
import type { UserActionRequest } from "#/domain/model/user_action_request.ts";
import { Icons, type SvgAssetIcon } from "#/assets/catalogue.ts";
import { durations } from "#/presentation/resource/duration.ts";
import { R } from "#/presentation/resource/r.ts";
import { useCustomTheme } from "#/presentation/resource/theme/custom_theme.tsx";
import { postFrame } from "#/ui/util/post_frame.ts";
import { AnimatedSizeAndFade } from "#/presentation/widget/animated_size_and_fade.tsx";
import { ButtonPrimary } from "#/presentation/widget/button/button_primary.tsx";
import { ButtonSecondary } from "#/presentation/widget/button/button_secondary.tsx";
import styles from "./home_page.module.css";

/** What a card shows for its request. */
interface RequestLook {
  readonly title: string;
  readonly message?: string;
  readonly button: string;
  readonly icon?: SvgAssetIcon;
}

/**
 * Reads the strings from `R` at each call, so it runs during render and not once at module load.
 */
function lookOf(request: UserActionRequest): RequestLook {
  const { main } = R.stringRes;
  return request.when<RequestLook>({
    // With neither message nor icon, the card leaves out the paragraph under the title.
    appUpdate: (info) => ({ title: info.title.get(), button: main.cardAppUpdateButton }),
    rate: () => ({
      title: main.cardRateTitle,
      message: main.cardRateText,
      button: main.cardRateButton,
      icon: Icons.star,
    }),
    tryNewDesign: () => ({
      title: main.cardNewDesignTitle,
      message: main.cardNewDesignText,
      button: main.cardNewDesignButton,
      icon: Icons.stars,
    }),
    share: () => ({
      title: main.cardShareTitle,
      message: main.cardShareText,
      button: main.cardShareButton,
      icon: Icons.share,
    }),
    support: () => ({
      title: main.cardSupportTitle,
      message: main.cardSupportText,
      button: main.cardSupportButton,
      icon: Icons.support,
    }),
    // The texts come from the item itself; without a subtitle the message is undefined and its
    // paragraph is left out.
    dynamic: (item) => ({ title: item.title.get(), message: item.subTitle?.get(), button: item.cta.get() }),
    whatsNew: () => ({
      title: main.cardWhatsNewTitle,
      message: main.cardWhatsNewText,
      button: main.cardWhatsNewButton,
      icon: Icons.info,
    }),
  });
}

export interface HomeUserActionRequestItemProps {
  readonly request: UserActionRequest;
  readonly onCtaPressed: () => void;
  /**
   * Nothing here sets `shown` back to false, so the card stays until the parent takes it away.
   */
  readonly onHidePressed: () => void;
}

/** The card that asks for one action; a new card grows from nothing while it fades in. */
export function HomeUserActionRequestItem({
  request,
  onCtaPressed,
  onHidePressed,
}: HomeUserActionRequestItemProps) {
  useCustomTheme();
  const [shown, setShown] = useState(false);
  // The empty list runs this once per mount. Another request given to the same mounted card
  // changes its texts without growing again; that takes a new key from the parent.
  useEffect(() => {
    let mounted = true;
    // Waiting for `postFrame` keeps the hidden render apart from the shown one. The callback is
    // not cancelled on unmount, so the flag makes a late one do nothing.
    postFrame(() => mounted && setShown(true));
    return () => {
      mounted = false;
    };
  }, []);
  const { title, message, button, icon } = lookOf(request);
  const side = R.dimen.screenPaddingSide;
  const card = (
    <div
      className={styles.requestFrame}
      style={{ margin: `0 ${side}px`, padding: side }}
      data-testid="action-card"
    >
      <h2 className={styles.requestTitle} style={R.styles.textHeadline}>
        {title}
      </h2>
      {message && (
        <p className={styles.requestMessage} style={R.styles.textSubTitle}>
          {message}
        </p>
      )}
      <div className={styles.requestButtons}>
        <ButtonSecondary text={R.stringRes.general.hide} onClick={onHidePressed} limitHeight />
        <ButtonPrimary text={button} icon={icon} onClick={onCtaPressed} />
      </div>
    </div>
  );
  return <AnimatedSizeAndFade show={shown} child={card} fadeDuration={durations.ms600} fullWidth />;
}
