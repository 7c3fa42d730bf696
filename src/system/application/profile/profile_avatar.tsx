/*
 * Chooses between a profile's stored image and a person icon. The icon appears both when the
 * profile has no image address and, as the image's error widget, when the picture cannot be shown.
 */
import type { Profile } from "@/domain/entities/profile";
import { FileStorageImage } from "@/shared/application/image/file_storage_image";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import styles from "./profile_sheet.module.css";

function PersonIcon() {
  const Person = KvIcons[0xe82b];
  return <Person size={24} color={KvColor.grey} />;
}

/** A profile's picture in a circle of 60, ringed when the profile is the selected one. */
export function ProfileAvatar({
  profile,
  selected,
}: {
  readonly profile: Profile;
  readonly selected: boolean;
}) {
  // An undefined and an empty address both mean no picture, so neither is passed on to
  // FileStorageImage.
  const picture = profile.imageAddress;
  return (
    <span
      className={styles.avatar}
      data-selected={selected}
      style={{ borderColor: selected ? KvColor.primary.css : "transparent" }}
    >
      <span className={styles.picture}>
        {picture === undefined || picture === "" ? (
          <PersonIcon />
        ) : (
          <FileStorageImage path={picture} width={56} height={56} errorWidget={<PersonIcon />} />
        )}
      </span>
    </span>
  );
}
