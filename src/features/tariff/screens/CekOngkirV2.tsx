/*
 * Draws the tariff form and wires its parts to two hooks: one supplies the areas, weight,
 * dimensions, insurance and price rows, the other the order button with its profile dialog. The
 * screen keeps no state of its own; a tap or typed text goes to a hook function and the new values
 * come back as props. Tapping an area leaves for the search screen, which returns here with new
 * route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useNetInfo } from '@/core/platform/netInfo';
import { useSteadyCallback } from '@/core/useSteadyCallback';
import { MySafeAreaView, NoInternetScreen, ProgressDialog } from '@/ui';

import { AreaField } from '../components/AreaField';
import { PriceTable } from '../components/PriceTable';
import { ProfileDialog } from '../components/ProfileDialog';
import { ShipmentDetails } from '../components/ShipmentDetails';
import { TariffBottomBar } from '../components/TariffBottomBar';
import { useOrderButton } from '../hooks/useOrderButton';
import { useTariffCheck } from '../hooks/useTariffCheck';

type Props = NativeStackScreenProps<RootStackParamList, 'CekOngkir'>;

/** The tariff check: what a shipment costs between two areas, per service. */
export function CekOngkirV2({ navigation, route }: Props) {
  // The hooks all stand above the offline return further down, because React needs the same hooks
  // in the same order on each draw; one placed after that return would break when the connection
  // drops.
  const { isConnected } = useNetInfo();
  // The search screen sends isLN back with a destination pick; without params the hook receives
  // undefined.
  const tariff = useTariffCheck(route.params?.isLN);
  const order = useOrderButton();
  const { insurance } = tariff;

  // The selection is cleared on the tap itself, so this happens even when the user comes back
  // without picking an area.
  const openSearch = (code_type: 'orig' | 'dest') => {
    tariff.clearSelection();
    navigation.navigate('CekOngkirSearch', { code_type });
  };
  // The areas and the shipment details are drawn again only for their own values: the price
  // table's look-up, its dialog and a chosen row leave them as they are.
  const openOrigin = useSteadyCallback(() => openSearch('orig'));
  const openDestination = useSteadyCallback(() => openSearch('dest'));
  const onWeight = useSteadyCallback((text: string) => tariff.validations('weight', text));
  const onPlus = useSteadyCallback(tariff.handlePlus);
  const onMinus = useSteadyCallback(tariff.handleMin);
  const onDimension = useSteadyCallback(tariff.changeDimension);
  const onToggleInsurance = useSteadyCallback(tariff.tgl_insurance_btn);
  const onGoodsValue = useSteadyCallback(insurance.calc_nilai_brg);

  // The state lives on in the hooks while offline; the form comes back as it was.
  if (!isConnected) return <NoInternetScreen />;

  // The bottom bar lies outside the scroll view and stays in place while the form scrolls. The
  // persistTaps setting lets a button react while the keyboard is open. One progress dialog serves
  // both hooks and shows while either is busy.
  return (
    <MySafeAreaView edges={['bottom']}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AreaField
          testID="tariff-origin"
          icon="radio-button-on"
          label={tariff.orig.label}
          onPress={openOrigin}
        />
        <AreaField
          testID="tariff-destination"
          icon="location"
          label={tariff.dest.label}
          onPress={openDestination}
        />
        <ShipmentDetails
          weight={tariff.weight}
          onWeight={onWeight}
          onPlus={onPlus}
          onMinus={onMinus}
          dims={tariff.dims}
          onDimension={onDimension}
          volume={tariff.volume}
          insured={insurance.insured}
          onToggleInsurance={onToggleInsurance}
          goodsValue={insurance.goodsValue}
          onGoodsValue={onGoodsValue}
          fee={insurance.fee}
          adminFee={insurance.adminFee}
        />
        <PriceTable
          rows={tariff.rows}
          selectedCode={tariff.selected?.code ?? null}
          handleSelectedProduct={tariff.handleSelectedProduct}
          handleSelectedTotal={tariff.handleSelectedTotal}
          originCode={tariff.orig.code}
          catalogue={tariff.catalogue}
        />
      </ScrollView>
      <TariffBottomBar
        selected={tariff.selected}
        total={tariff.total}
        onSubmit={tariff.submit}
        onOrder={order.handlePesanSekarang}
      />
      <ProgressDialog
        visible={tariff.loading || order.waiting}
        onTouchOutside={tariff.closeDialog}
      />
      <ProfileDialog
        visible={order.profileDialog}
        onComplete={order.completeProfile}
        onCancel={order.closeProfileDialog}
      />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24 },
});
