/**
 * The module of each sign-in screen, and of the home they open on (the tab frame and its first
 * tab), by its file's name: the screens a guest goes through from the landing, which fetches the
 * first of them ahead, each fetching the next. A chunk of its own, as the table of the other
 * screens (screenModules.ts), and a small one: the landing holds the chunk lists of these
 * screens only, not those of every screen of the app. Only screenModule.ts imports it, through
 * `import()`.
 */
export const signInModules = {
  MainTabs: () => import('./MainTabs'),
  Beranda: () => import('@/features/home/screens/Beranda'),
  LoginV2: () => import('@/features/signin/screens/LoginV2'),
  RegisterNewV2: () => import('@/features/signin/screens/RegisterNewV2'),
  LoginSekarang: () => import('@/features/signin/screens/LoginSekarang'),
  VerifikasiKodeSandi: () => import('@/features/signin/screens/VerifikasiKodeSandi'),
  VerifikasiKodeOtp: () => import('@/features/signin/screens/VerifikasiKodeOtp'),
  MetodeVerifikasi: () => import('@/features/signin/screens/MetodeVerifikasi'),
  SetupKodePin: () => import('@/features/signin/screens/SetupKodePin'),
  LupaKodeSandi: () => import('@/features/signin/screens/LupaKodeSandi'),
  LupaPasswordV2: () => import('@/features/signin/screens/LupaPasswordV2'),
};
