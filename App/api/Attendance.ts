import { apiClient } from './apiClient';
import type { CheckInHistoryBody, SessionsBody } from './answers';
import { usePagedService, type PageCounter } from './pageCounter';
import type { ApiBody } from './types';

export interface LocationCheckIn {
  branch_id: number;
  latitude: number;
  longitude: number;
  session_id: number;
}

/** The check-in requests; `currentPage` supplies the page of the check-in history. */
export function attendanceRequests(currentPage: () => number) {
  return {
    qrCheckIn: (encoded_string: string) =>
      apiClient.post<ApiBody>('/attendance/qr_check_in/', { encoded_string }),

    // The branch goes into the path; the client adds the position as encoded query fields.
    runningSessions: (branchId: number, latitude: number, longitude: number) =>
      apiClient.get<SessionsBody>(`/attendance/sessions/?branch_id=${branchId}`, {
        latitude,
        longitude,
      }),

    locationCheckIn: ({ branch_id, latitude, longitude, session_id }: LocationCheckIn) =>
      apiClient.post<ApiBody>('/attendance/geolocation_check_in/?checkout=', {
        branch_id,
        latitude,
        longitude,
        session_id,
      }),

    checkInHistory: () =>
      apiClient.get<CheckInHistoryBody>(
        `/attendance/check_ins/?page=${currentPage()}&page_size=10`,
      ),
  };
}

export type AttendanceService = ReturnType<typeof attendanceRequests> & PageCounter;

/**
 * The check-in service of one screen, used as a hook: each caller keeps its own page counter, and
 * the request functions stay the same across re-draws.
 */
export function Attendance(): AttendanceService {
  return usePagedService(attendanceRequests);
}
