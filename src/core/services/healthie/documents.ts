// The two operations exactly as the scheduling service receives them.

export const getAvailableTimeSlotsForRangeQuery = `query availableSlotsForRange(
  $provider_id: String
  $start_date: String
  $end_date: String
  $org_level: Boolean
  $timezone: String
  $provider_ids: [String]
  $appt_type_id: String
  $appt_loc_id: String
) {
  availableSlotsForRange(
    provider_id: $provider_id
    start_date: $start_date
    end_date: $end_date
    timezone: $timezone
    org_level: $org_level
    provider_ids: $provider_ids
    appt_type_id: $appt_type_id
    appt_loc_id: $appt_loc_id
  ) {
    user_id
    date
  }
}`;

/**
 * The names after `$` must match the keys of CompleteCheckoutVariables, which are sent as they
 * are. Every variable is nullable here, so the stricter rule, that type, contact type, date,
 * provider and timezone are required, is kept by that TypeScript type alone. The selection mirrors
 * CompleteCheckoutResult: `messages` stands beside `appointment`, so a caller has to look at both
 * to learn how the booking went.
 */
export const completeCheckoutQuery = `mutation completeCheckout(
  $appointment_type_id: String
  $contact_type: String
  $date: String
  $first_name: String
  $last_name: String
  $email: String
  $phone_number: String
  $provider_id: String
  $timezone: String
) {
  completeCheckout(
    input: {
      appointment_type_id: $appointment_type_id
      contact_type: $contact_type
      date: $date
      timezone: $timezone
      first_name: $first_name
      last_name: $last_name
      email: $email
      phone_number: $phone_number
      provider_id: $provider_id
    }
  ) {
    appointment {
      provider {
        id
        full_name
      }
      id
      date
      contact_type
      appointment_type {
        id
        name
        length
      }
    }
    messages {
      field
      message
    }
  }
}`;
