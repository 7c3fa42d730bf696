import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { PersonnelProfilePageArguments } from "@/infrastructure/application/page/personnel_profile_page_arguments";
import { personnelProfileRouteName } from "@/infrastructure/application/route/personnel_profile_route_name";
import { NoImage } from "@/presentation/widgets/no_image";
import { PersonnelProfileRoute } from "@/shared/application/page_route/personnel_profile_route";
import { PersonnelMainImage } from "@/shared/application/widget/personnel_main_image";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { AvatarCard } from "@/ui_kit/cards/avatar_card";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";

/** A trainer's round photo over the surname and the first name. */
export function PersonnelAvatar({ personnel }: { readonly personnel: PersonnelEntity }) {
  const Person = KvIcons[0xe82b];
  return (
    <AvatarCard
      image={
        <PersonnelMainImage
          personnel={personnel}
          maxWidth={80}
          maxHeight={80}
          stub={<NoImage height={80} icon={<Person size={40} color={KvColor.grey.alpha20} />} />}
        />
      }
      title={personnel.surname}
      subtitle={personnel.firstName}
    />
  );
}

/** The avatar as a button: `onTap` when given, else the trainer's profile page with its buttons. */
export function PersonnelClickableAvatar({
  personnel,
  onTap,
}: {
  readonly personnel: PersonnelEntity;
  readonly onTap?: ((personnel: PersonnelEntity) => void) | undefined;
}) {
  const scope = useWidgetRouterScope();
  const open = () => {
    if (onTap !== undefined) {
      onTap(personnel);
      return;
    }
    // The page takes the trainer's own link as its address: without it the page would
    // keep the address of the one under it (another trainer's page), which a reload opens.
    void scope.getRouteUrl(new PersonnelProfileRoute(personnel, true)).then((url) =>
      scope.openNamedModalWidget(personnelProfileRouteName, {
        arguments: new PersonnelProfilePageArguments(personnel, true),
        url,
      }),
    );
  };
  return (
    <Tappable onTap={open}>
      <PersonnelAvatar personnel={personnel} />
    </Tappable>
  );
}
