import type { ReactNode } from "react";
import type { Profile } from "@/domain/entities/profile";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ProfileAvatar } from "./profile_avatar";
import styles from "./profile_sheet.module.css";

/** The height a tile takes in the profile sheet. */
export const profileTileHeight = 72;

/** One profile of the list: its avatar, its full name and, under it, the label when one is given. */
export function ProfileTile({
  onTap,
  profile,
  selected,
  label,
}: {
  readonly onTap: () => void;
  readonly profile: Profile;
  readonly selected: boolean;
  readonly label?: ReactNode;
}) {
  const name = `${profile.firstName} ${profile.surname}`;
  return (
    <Tappable className={styles.tile} onTap={onTap}>
      <ProfileAvatar profile={profile} selected={selected} />
      <span className={styles.names}>
        <span className={styles.name} style={KvTextStyles.s16w600.css}>
          {name}
        </span>
        {label}
      </span>
    </Tappable>
  );
}
