import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isFailure } from '@/core/http';
import { BALANCES_FAILED } from '@/core/balances';
import { log } from '@/core/log';
import { failureText, GENERAL_ERROR_TEXT } from '@/core/reply';
import { appSettings } from '@/core/settings';
import { SessionLogin } from '@/core/stores';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import { alertToast } from '@/ui';

import {
  apiApplicationVariable,
  apiGetPoint,
  apiGetVouchers,
  apiMemberProfile,
  succeeded,
} from '../api';
import { takeLoadsAhead, type MembershipLoads } from '../loadsAhead';
import {
  findDataLevel,
  mergeLevelRecord,
  parseBenefitMember,
  splitRewards,
  START_LEVEL_RECORD,
} from '../rules';
import type { LevelRecord, MemberLevel, RewardLists } from '../types';

export const SESSION_ENDED =
  'Sessi telah habis. untuk keamanan data silahkan lakukan login kembali';

/** A refused sign-in is told, and the member stays on the screen. */
const SIGN_IN_END = { to: 'stay', toast: SESSION_ENDED } as const;

/** A starter picture on the courier's web host (the web pages' origin, a setting). */
const starterPicture = (name: string) => {
  let origin = '';
  try {
    origin = new URL(appSettings.WEB_PAGES_URL).origin;
  } catch {
    return '';
  }
  return `${origin}/images/sobapexo/${name}_starter.png`;
};

/** The level's pictures and bar colour: the starter ones without a level, none when unknown. */
export function levelVisuals(record: LevelRecord, levels: readonly MemberLevel[]) {
  const level = typeof record.level_benefits === 'object' ? record.level_benefits.level : undefined;
  if (typeof level !== 'string' || level === '')
    return { image_bg_uri: starterPicture('bg'), emblem: starterPicture('emblem'), color: '' };
  const found = findDataLevel(level, levels);
  return {
    image_bg_uri: found?.bg_url ?? '',
    emblem: found?.emblem_url ?? '',
    color: found?.color_bar ?? '',
  };
}

/**
 * The membership home's loads, once per opening: catalogue, balance, level list and the
 * profile check, side by side; the progress dialog for at most a second; the pop-up after two.
 */
export function useSobatPexo() {
  const navigation = useNavigation();
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const [rewards, setRewards] = useState<RewardLists>(() => splitRewards([]));
  // Null until the server has given a balance: a failed load is never shown as "0 Koin".
  const [coin, setCoin] = useState<number | null>(null);
  const [initData, setInitData] = useState<LevelRecord>(START_LEVEL_RECORD);
  const [levels, setLevels] = useState<MemberLevel[]>([]);
  const [progress, setProgress] = useState(true);
  const [carousel, setCarousel] = useState(false);
  // The header keeps the route's "SOBAPEXO" until a profile reply names the level.
  const [title, setTitle] = useState<string | null>(null);
  // Whether a profile reply has given the level, and what the last profile check failed with:
  // the level card then says so, never " LEVEL MAKSIMAL" of the start values.
  const [levelKnown, setLevelKnown] = useState(false);
  const [levelFailure, setLevelFailure] = useState<string | null>(null);
  const alive = useRef(true);

  // `sentAhead`: the profile check the tap that opened the screen sent, after its own sign-in check.
  const checkToken = useCallback(
    async (sentAhead?: MembershipLoads['profile']) => {
      if (!sentAhead && (await SessionLogin.getData('is_login')) !== 'true') {
        navigation.navigate('login');
        return;
      }
      const reply = await (sentAhead ?? apiMemberProfile());
      if (!alive.current) return;
      if (isFailure(reply)) {
        log.debug('Membership: profile call failed');
        setLevelFailure(failureText(reply));
        return;
      }
      if (endsSignIn(reply)) {
        await endSignIn();
        return;
      }
      const profile = reply.data;
      if (Number(reply.status) >= 500 || !profile || typeof profile !== 'object') {
        log.debug('Membership: profile reply without data');
        setLevelFailure(GENERAL_ERROR_TEXT);
        return;
      }
      const lb = profile.level_benefits as { level?: unknown } | undefined;
      setTitle(lb && typeof lb === 'object' ? String(lb.level ?? '') : 'SOBAPEXO');
      setInitData(mergeLevelRecord(START_LEVEL_RECORD, profile));
      setLevelKnown(true);
      setLevelFailure(null);
    },
    [endSignIn, navigation],
  );

  useEffect(() => {
    alive.current = true;
    const set =
      <T>(setter: (value: T) => void) =>
      (value: T) =>
        alive.current && setter(value);

    // The loads the tap sent for this opening, if it did; else the screen sends its own.
    const ahead = takeLoadsAhead();
    const getVoucher = async () => {
      const reply = await (ahead?.vouchers ?? apiGetVouchers());
      if (succeeded(reply)) set(setRewards)(splitRewards(reply.data));
    };
    const getPoint = async () => {
      const reply = await (ahead?.point ?? apiGetPoint());
      const n = succeeded(reply) ? Number(reply.data?.coin) : NaN;
      if (Number.isFinite(n)) set(setCoin)(n);
      else set(alertToast)(BALANCES_FAILED);
    };
    const handleUltraVoucher = async () => {
      set(setProgress)(true);
      const reply = await (ahead?.variables ?? apiApplicationVariable());
      set(setProgress)(false);
      if (succeeded(reply)) set(setLevels)(parseBenefitMember(reply.data?.benefit_member));
    };
    const getProfile = () => checkToken(ahead?.profile);
    for (const load of [getVoucher, getPoint, handleUltraVoucher, getProfile]) {
      load().catch((error) => log.warn('Membership load failed', error));
    }
    let second: ReturnType<typeof setTimeout> | undefined;
    const first = setTimeout(() => {
      set(setProgress)(false);
      second = setTimeout(() => set(setCarousel)(true), 1000);
    }, 1000);
    return () => {
      alive.current = false;
      clearTimeout(first);
      clearTimeout(second);
      setCarousel(false);
    };
  }, [checkToken]);

  // Coming back from a screen above (a reward redeemed on its detail), the balance is read
  // again, so the card never shows the coins spent. The first focus is the opening's own load.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focused.current) {
        focused.current = true;
        return undefined;
      }
      let alive = true;
      apiGetPoint()
        .then((reply) => {
          if (!alive || !succeeded(reply)) return;
          const n = Number(reply.data?.coin);
          if (Number.isFinite(n)) setCoin(n);
        })
        .catch((error) => log.warn('Membership balance reload failed', error));
      return () => {
        alive = false;
      };
    }, []),
  );

  useEffect(() => {
    if (title === null) return;
    navigation.setOptions({ title: `MEMBERSHIP ${title}`, headerTitleStyle: { color: 'white' } });
  }, [navigation, title]);

  const visuals = useMemo(() => levelVisuals(initData, levels), [initData, levels]);
  // The handlers keep their identity, so the parts they are handed are not drawn again.
  const retryLevel = useCallback(
    () => void checkToken().catch((error) => log.warn('Membership load failed', error)),
    [checkToken],
  );
  const hideProgress = useCallback(() => setProgress(false), []);
  const closeCarousel = useCallback(() => setCarousel(false), []);

  return {
    rewards,
    coin,
    initData,
    levels,
    visuals,
    /** The last profile check failed before any level came: the card says this instead. */
    levelFailure: levelKnown ? null : levelFailure,
    retryLevel,
    progress,
    hideProgress,
    carousel,
    closeCarousel,
  };
}
