import { SupportButton } from "@/system/application/support/support_button";
import { ClubPassCodePage } from "./club_pass_code_page";
import { OfflineClubPassManagmentPage } from "./offline_club_pass_managment_page";
import { OfflineClubPassesPage } from "./offline_club_passes_page";
import { UserClubPassesButton } from "./user_club_passes_button";

/**
 * The club pass screens and the buttons that lead to them, loaded as one chunk on first
 * use, so start-up carries one loader for all of them.
 */
export const clubPassScreens = {
  ClubPassCodePage,
  OfflineClubPassManagmentPage,
  OfflineClubPassesPage,
  SupportButton,
  UserClubPassesButton,
} as const;
