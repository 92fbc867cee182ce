import { queryOptions, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiClientFetch } from './client';
import { APP_CONFIG_QUERY } from './queryKeys';
import { startReadStaleTime } from './startReads';

/** App-wide switches and numbers set on the server. */
export interface AppConfig {
  min_app_version: string;
  zoom_web_appointment_button_enabled: boolean;
  mobile_embedded_zoom_sdk: boolean;
  autocancel_confirm_window_open_in_hours?: number | null;
  autocancel_confirm_window_close_in_hours?: number | null;
  insurance_card_image_upload_enabled: boolean;
  mh_sud_welcome_slider_enabled: boolean;
  umo_url_path: string;
  kustomer_chat_pm_assistant_id: string;
  kustomer_chat_member_assistant_id_mh: string;
  kustomer_chat_member_assistant_id_sud: string;
}

export { APP_CONFIG_QUERY };
const APP_CONFIG_PATH = 'app-config/';

/** Needs no sign-in; a failure is reported and passed on. */
export const getAppConfig = () => apiClientFetch<AppConfig>(APP_CONFIG_PATH);

export type AppConfigQueryOptions = Omit<UseQueryOptions<AppConfig>, 'queryKey' | 'queryFn'>;

// The version check at start reads it through the cache too: Home's cards then take its answer.
export const appConfigQuery = queryOptions({
  queryKey: [APP_CONFIG_QUERY] as readonly unknown[],
  queryFn: getAppConfig,
  staleTime: startReadStaleTime,
});

export function useAppConfig(options: AppConfigQueryOptions = {}) {
  return useQuery({ ...appConfigQuery, ...options });
}
