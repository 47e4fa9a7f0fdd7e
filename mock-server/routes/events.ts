/*
 * Lets a signed-in employee register once for an event: the `x-access-token` value is looked up
 * for an employee code, the code for the employee record, and the record's own `is_registered`
 * flag is read and then set in the shared state.
 */
import { readHeader } from '../auth';
import { json, type Router } from '../router';
import type { MockState } from '../state';

/** The employee anniversary registration: only with a token the employee login issued. */
export function registerEventRoutes(router: Router<MockState>): void {
  router.post('/api/pexoApp/v3/submitRegisterHut', (req, state) => {
    const code = state.signin.employeeTokens[readHeader(req, 'x-access-token') ?? ''];
    const employee = state.signin.employees.find((e) => e.record.empl_code === code);
    if (!employee) return json(200, { status: 403, message: 'Sesi login tidak valid', data: null });
    // The flag is compared as text, so a stored `1` and a stored `'1'` both count as registered.
    if (String(employee.record.is_registered) === '1')
      return json(200, { status: 400, message: 'Kamu sudah terdaftar', data: null });
    employee.record.is_registered = 1;
    return json(200, { status: 200, message: 'Pendaftaran HUT PEXO 53 berhasil', data: null });
  });
}
