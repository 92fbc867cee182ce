/** A provider the member may book with; `healthie_id` is compared and sent as text. */
export interface BookingStaff {
  healthie_id: number | string;
  first_name: string;
  last_name: string;
}

/** What the backend hands over for booking in the app; passed on unchanged. */
export interface BookingParams {
  staff: BookingStaff[];
  link_params?: { appt_type_ids?: (number | string)[]; appt_loc_ids?: (number | string)[] };
  appointment_type?: { name: string; description?: string | null };
  blocked_times?: { start_at: string; end_at: string }[];
}

/** A free start: `date` is "YYYY-MM-DD HH:mm:ss Z" and goes back unchanged when booking. */
export interface AvailableSlot {
  user_id: number | string;
  date: string;
}

export interface AvailableSlotsVariables {
  provider_id: string | null;
  start_date: string;
  end_date: string;
  org_level: boolean;
  timezone: string;
  provider_ids: string[];
  appt_type_id: string | null;
  appt_loc_id: string | null;
}

export interface CompleteCheckoutVariables {
  appointment_type_id: string;
  contact_type: string;
  date: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  provider_id: string;
  timezone: string;
}

export interface CompleteCheckoutResult {
  completeCheckout?: {
    appointment?: {
      id: string;
      date?: string;
      contact_type?: string;
      provider?: { id: string; full_name: string } | null;
      appointment_type?: { id: string; name: string; length?: number | null } | null;
    } | null;
    messages?: { field?: string | null; message: string }[] | null;
  } | null;
}

/** The operations the app runs on the scheduling service, on a client the caller owns. */
export interface SchedulingClient {
  availableSlots(
    variables: AvailableSlotsVariables,
    options?: { fresh?: boolean },
  ): Promise<AvailableSlot[]>;
  completeCheckout(variables: CompleteCheckoutVariables): Promise<CompleteCheckoutResult>;
  /** Forgets every slot answer, so the next ask goes to the service. */
  evictAvailableSlots(): void;
}
