import { ScrollView, StyleSheet } from 'react-native';

import { MySafeAreaView, useLanguage } from '@/ui';

import { FAQ_en } from '../components/FAQ_en';
import { FAQ_id } from '../components/FAQ_id';

/** The FAQ: twelve questions in English when the language is "en", in Indonesian otherwise. */
export function FAQ() {
  const { language } = useLanguage();
  return (
    <MySafeAreaView>
      <ScrollView testID="faq-scroll" contentContainerStyle={styles.content}>
        {language === 'en' ? <FAQ_en /> : <FAQ_id />}
      </ScrollView>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });
