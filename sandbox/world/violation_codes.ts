/**
 * Every violation code the sandbox sends in a 400's "violations". The app shows each through
 * its keyed texts ("violation_" and the code), so each has a text in both languages there;
 * a refusal that needs a new code adds it here and to both tables.
 */
export const sandboxViolationCodes = [
  // the shape of a request
  "too_deep",
  "repeated",
  "required",
  "not_a_number",
  "not_a_boolean",
  "not_a_date",
  "invalid",
  "invalid_date",
  "invalid_date_time",
  "negative",
  "out_of_range",
  "unknown",
  "too_long",
  // what the request asks for
  "unreadable",
  "not_for_order",
  "not_the_service_length",
  "with_adult",
  "not_offered_for_mark",
  "not_a_guest_visit",
  "unknown_role",
  "before_start",
  "insufficient_funds",
  "nomenclature.error.trial_package_already_bought",
  "personnel.feedback.error.no_finished_session",
  "client.freeze.error.minimum_number_days_freezing",
  "client.freeze.error.not_enough_freeze_days_on_balance",
  "client.freeze.error.freeze_already_planned",
  "client.subscription.error.one_subscription_per_club",
  "client.session.error.not_enough_quota_for_recording",
  "client.session.error.client_is_already_participant",
  "client.session.error.personnel_is_busy",
  "client.session.error.already_cancelled",
  "client.order.error.client_not_found",
  // accounts and phone numbers
  "phone_is_invalid",
  "phone_is_busy",
  "email_is_invalid",
  "email_is_busy",
  "first_name_is_empty",
  "surname_is_empty",
  "password_is_weak",
  "password_confirmation_failed",
  "sms_code_request_too_frequent",
  "verification_code_is_incorrect",
  "phone_number_is_not_verified",
] as const;

export type ViolationCode = (typeof sandboxViolationCodes)[number];
