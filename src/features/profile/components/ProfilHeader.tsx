/*
 * Draws the top of the account page from its props and the texts of useLanguage: a coloured band
 * with the picture and either the name and phone or a button, then a row of two tiles. It keeps no
 * state and loads nothing, so presses go out through the callbacks and new figures come in as
 * props. Null figures become bare words here, before they reach Tile, which lays out finished
 * strings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppUtils } from '@/core/utils';
import { AppColors, useLanguage } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { IconReward, IconVoucher } from './ProfileIcons';

/**
 * Null and 0 mean different things for the two figures: 0 is a known amount and goes through
 * numberWithDot, while null skips it and leaves just the word, such as "Voucher".
 */
interface Props {
  /**
   * Tested for truthiness, so null and undefined both give the person glyph. A source object
   * counts as a picture even if its uri is empty, so a caller that wants the glyph has to pass
   * null or undefined.
   */
  avatar: ImageSourcePropType | null | undefined;
  /** The member has a name: it shows with the phone; otherwise the complete-profile button. */
  named: boolean;
  /**
   * Read just when named is true, as is phone; with named false neither has an effect on screen.
   */
  name: string;
  phone: string;
  /**
   * Printed as given for the first tile's title. There is no fallback here, so an empty string
   * leaves that line blank.
   */
  level: string;
  /** Null until the server has given a balance: then no number is shown. */
  coin: number | null;
  /** Null until the server has given a count. */
  voucherCount: number | null;
  /**
   * Belongs to the button that stands in for the name and phone, so it cannot fire while named is
   * true.
   */
  onComplete: () => void;
  /**
   * The press is passed on whatever coin or level holds, so a check on whether the member may go
   * on belongs in the callback.
   */
  onLevel: () => void;
  onVoucher: () => void;
}

/** The account page's blue band (who is signed in) and its level and voucher tiles. */
export function ProfilHeader(props: Props) {
  const { contentLang } = useLanguage();
  const { avatar, named } = props;
  return (
    <>
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{contentLang.profilSaya}</Text>
        <View style={styles.who}>
          <View style={styles.avatar}>
            {avatar ? (
              <Picture source={avatar} style={styles.avatarImage} testID="profil-avatar" />
            ) : (
              <MaterialIcons name="person" size={40} color={AppColors.white} />
            )}
          </View>
          {named ? (
            <View style={styles.whoText}>
              <Text style={styles.name} testID="profil-name">
                {props.name}
              </Text>
              <Text style={styles.phone} testID="profil-phone">
                {props.phone}
              </Text>
            </View>
          ) : (
            <Pressable
              testID="profil-lengkapi"
              accessibilityRole="button"
              style={styles.completeButton}
              onPress={props.onComplete}
            >
              <Text style={styles.completeText}>Lengkapi Profil</Text>
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.tiles}>
        <Tile
          testID="profil-tile-level"
          icon={<IconReward />}
          title={props.level}
          titleTestID="profil-level"
          value={
            props.coin === null
              ? contentLang.koin
              : `${AppUtils.numberWithDot(props.coin)} ${contentLang.koin}`
          }
          valueTestID="profil-coin"
          onPress={props.onLevel}
        />
        <View style={styles.tileGap} />
        <Tile
          testID="profil-tile-voucher"
          icon={<IconVoucher />}
          title="VOUCHER"
          value={
            props.voucherCount === null
              ? 'Voucher'
              : `${AppUtils.numberWithDot(props.voucherCount)} Voucher`
          }
          valueTestID="profil-voucher"
          onPress={props.onVoucher}
        />
      </View>
    </>
  );
}

interface TileProps {
  testID: string;
  /**
   * A finished element, so its size and colour are settled by the caller. IconReward and
   * IconVoucher render nothing in a theme other than light or dark, and the tile then starts with
   * its text.
   */
  icon: ReactNode;
  title: string;
  /**
   * Left out by the voucher tile, whose title is a fixed word; the Text then carries no test id.
   */
  titleTestID?: string;
  value: string;
  valueTestID: string;
  onPress: () => void;
}

/** One of the two tiles under the band: icon, title over value, and a chevron. */
function Tile({ testID, icon, title, titleTestID, value, valueTestID, onPress }: TileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
      {icon}
      <View style={styles.tileText}>
        <Text style={styles.tileTitle} testID={titleTestID}>
          {title}
        </Text>
        <Text style={styles.tileValue} testID={valueTestID}>
          {value}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={20} color={AppColors.gray_2} />
    </Pressable>
  );
}

/**
 * The tiles' -32 top margin works with the band's bottom padding of 48: the white row overlaps the
 * blue by 32 and leaves 16 of it free below the member's row, so change the two together. The
 * avatar is round because its radius is half of 56 and overflow cuts the square picture. Android
 * draws the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.primary_blue_v2,
    paddingTop: 40,
    paddingHorizontal: 16,
    paddingBottom: 48,
  },
  bandTitle: { color: AppColors.white, fontSize: 18, fontWeight: '700', marginBottom: 16 },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.gray_2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 12,
  },
  avatarImage: { width: 56, height: 56 },
  whoText: { flex: 1 },
  name: { color: AppColors.white, fontSize: 16, fontWeight: '700' },
  phone: { color: AppColors.white, fontSize: 13, marginTop: 2 },
  completeButton: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    minHeight: 48,
    justifyContent: 'center',
  },
  completeText: { color: AppColors.primary_blue_v2, fontWeight: '700' },
  tiles: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: -32,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  tileGap: { width: 12 },
  tileText: { flex: 1, marginLeft: 8 },
  tileTitle: { fontWeight: '700', fontSize: 13, color: AppColors.black },
  tileValue: { fontSize: 12, color: AppColors.gray_2 },
});
