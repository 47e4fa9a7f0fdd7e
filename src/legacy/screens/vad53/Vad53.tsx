import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SessionLogin } from '@/core/stores';
import { EmployeeCard, QrCard } from '@/features/events/components/EmployeeCard';
import { EMPLOYEE_KEYS } from '@/features/signin/session';
import { AppColors } from '@/ui';

/** The employee keys of the sign-in store, read in this order. */
const KEYS = ['token', ...EMPLOYEE_KEYS] as const;

type EmployeeRecord = Partial<Record<(typeof KEYS)[number], string>>;

const START: EmployeeRecord = {
  empl_full_name: '',
  empl_code: '',
  division: '',
  station: '',
  is_registered: '',
  is_scanned: '',
};

/**
 * The earlier anniversary user screen (route `Vad53_User`): the signed-in employee's card and
 * the QR code of the employee number, read once when it mounts, field by field.
 */
export function Vad53() {
  const [record, setRecord] = useState<EmployeeRecord>(START);

  useEffect(() => {
    let mounted = true;
    const checkUser = async () => {
      for (const key of KEYS) {
        const value = await SessionLogin.getData(key);
        if (!mounted) return;
        setRecord((now) => ({ ...now, [key]: value }));
      }
    };
    void checkUser();
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="earlier-vad53">
      <EmployeeCard
        record={{
          empl_full_name: record.empl_full_name ?? '',
          empl_code: record.empl_code ?? '',
          division: record.division ?? '',
          station: record.station ?? '',
        }}
      />
      <QrCard value={record.empl_code ?? ''} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.gray_6 },
  content: { padding: 16 },
});
