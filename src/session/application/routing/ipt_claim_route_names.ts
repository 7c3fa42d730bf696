/** The claims' named pages: the creation page (from the strip's offer card) and a claim's page. */
export const IptClaimRouteNames = {
  creation: "/session/create_ipt_claim",
  profile: "/session/ipt_claim_profile_page",
} as const;
