/*
 * Shows the products as a sideways row of cards and one shared dialog that explains the tapped
 * one. A tap passes the product's code to `product_dialog`, which looks it up in `PRODUCTS` and
 * copies its texts into state; `close` empties that state again.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppButton, AppColors, DialogFrame } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { PRODUCTS } from './rules';

/**
 * Keyed by product code. The bundler resolves `require` only for literal paths, so they are
 * written out one by one instead of built from the code. A product added to `PRODUCTS` needs an
 * entry here too, or its card has no picture.
 */
const PICTURES: Record<string, number> = {
  JQA: require('../../../../assets/Menu_Icon/product/jqa_4.png'),
  VKE: require('../../../../assets/Menu_Icon/product/vke_4.png'),
  ZUB: require('../../../../assets/Menu_Icon/product/icp_zub.png'),
  LOQ: require('../../../../assets/Menu_Icon/product/loq_4.png'),
  HYP: require('../../../../assets/Menu_Icon/product/hyp_4.png'),
  BZK: require('../../../../assets/Menu_Icon/product/bzk_4.png'),
  INT: require('../../../../assets/Menu_Icon/product/int_4.png'),
};

/** The courier's seven services as cards; a tap tells what the service is. */
export function Product_pexo() {
  const [dconf_fl, setDconf] = useState(false);
  const [prod_title, setTitle] = useState('');
  const [prod_desc, setDesc] = useState('');

  // An unknown code returns before any state changes, so the dialog can't open without a text.
  const product_dialog = (code: string) => {
    const product = PRODUCTS.find((entry) => entry.code === code);
    if (!product) return;
    setTitle(product.title);
    setDesc(product.description);
    setDconf(true);
  };
  // Serves both the "OK" button and the frame's own close request, so either way out leaves the
  // same empty state.
  const close = () => {
    setDconf(false);
    setTitle('');
    setDesc('');
  };

  return (
    <>
      {/* Seven fixed cards: a plain row, nothing to virtualise. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {PRODUCTS.map((item) => (
          <Pressable
            key={item.code}
            testID={`earlier-product-${item.code}`}
            accessibilityRole="button"
            accessibilityLabel={item.code}
            onPress={() => product_dialog(item.code)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <Picture source={PICTURES[item.code]} style={styles.picture} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
      <DialogFrame visible={dconf_fl} onRequestClose={close} testID="earlier-product-dialog">
        <Text style={styles.title}>{prod_title}</Text>
        <Text style={styles.description}>{prod_desc}</Text>
        <AppButton title="OK" button_type="primary" onPress={close} />
      </DialogFrame>
    </>
  );
}

/**
 * The picture fills the card inside its padding of 6: a card of 90 by 65 leaves 78 by 53, in which
 * `contain` fits the image without cropping.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  card: {
    width: 90,
    height: 65,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 6,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: '100%' },
  title: { fontWeight: 'bold', fontSize: 16, color: AppColors.black, marginBottom: 8 },
  description: { textAlign: 'justify', color: AppColors.gray_2, marginBottom: 16 },
});
