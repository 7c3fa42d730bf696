import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ClubAccessesWidget } from "./club_accesses_widget";
import { DebitAccountsWidget } from "./debit_accounts_widget";
import { MedicalCertificateWidget } from "./medical_certificate_widget";
import { ProfilePrepaidServiceSummariesWidget } from "./prepaid_service_summaries_widget";

/** The balance block of a profile: the club access, its prepaid services, its accounts and its certificates. */
export function BalanceWidget({ profile }: { readonly profile: ProfileEntity }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <ClubAccessesWidget />
      <ProfilePrepaidServiceSummariesWidget profile={profile} />
      <DebitAccountsWidget />
      <MedicalCertificateWidget profile={profile} />
    </div>
  );
}
