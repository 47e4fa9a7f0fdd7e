import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useNetInfo } from '@/core/platform/netInfo';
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
  const { isConnected } = useNetInfo();
  const tariff = useTariffCheck(route.params?.isLN);
  const order = useOrderButton();
  const { insurance } = tariff;

  const openSearch = (code_type: 'orig' | 'dest') => {
    tariff.clearSelection();
    navigation.navigate('CekOngkirSearch', { code_type });
  };

  // The state lives on in the hooks while offline; the form comes back as it was.
  if (!isConnected) return <NoInternetScreen />;

  return (
    <MySafeAreaView edges={['bottom']}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AreaField
          testID="tariff-origin"
          icon="radio-button-on"
          label={tariff.orig.label}
          onPress={() => openSearch('orig')}
        />
        <AreaField
          testID="tariff-destination"
          icon="location"
          label={tariff.dest.label}
          onPress={() => openSearch('dest')}
        />
        <ShipmentDetails
          weight={tariff.weight}
          onWeight={(text) => tariff.validations('weight', text)}
          onPlus={tariff.handlePlus}
          onMinus={tariff.handleMin}
          dims={tariff.dims}
          onDimension={tariff.changeDimension}
          volume={tariff.volume}
          insured={insurance.insured}
          onToggleInsurance={tariff.tgl_insurance_btn}
          goodsValue={insurance.goodsValue}
          onGoodsValue={insurance.calc_nilai_brg}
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
