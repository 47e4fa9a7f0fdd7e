/*
 * Draws the part of the form about the package's photo and note. Both values belong to the parent:
 * the two buttons only ask for a photo, and a picked one appears when a new uri is passed in. Each
 * change to the note goes up through onNote and returns as the note prop.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { IconAddImage } from './IconAddImage';

interface Props {
  /**
   * Null or an empty string shows the placeholder icon instead of a photo.
   */
  uri: string | null;
  note: string;
  /**
   * Must lead to a new note prop: the input is controlled and shows only what note holds, so typed
   * text would otherwise not stay.
   */
  onNote: (note: string) => void;
  onChoosePhoto: () => void;
  onOpenCamera: () => void;
}

/**
 * Shared by both photo sources; the title is the visible text and the spoken name alike.
 */
function PhotoButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** The package photo box with its two sources, and the free note. */
export function TentangPaket({ uri, note, onNote, onChoosePhoto, onOpenCamera }: Props) {
  // The buttons are drawn after the photo so that they lie on top of it, and they remain there
  // once a photo is set, which lets the member replace it.
  return (
    <View>
      <Text style={styles.heading}>Tentang Paket</Text>
      <View style={styles.box}>
        {uri ? (
          <Picture
            testID="package-photo"
            source={{ uri }}
            style={styles.photo}
            resizeMode="cover"
          />
        ) : (
          <View style={styles.empty}>
            <IconAddImage />
          </View>
        )}
        <View style={styles.buttons}>
          <PhotoButton title="Pilih Foto" onPress={onChoosePhoto} />
          <PhotoButton title="Ambil Foto" onPress={onOpenCamera} />
        </View>
      </View>
      <Text style={styles.label}>Deskripsi Paket</Text>
      <TextInput
        accessibilityLabel="Catatan"
        placeholder="Catatan"
        placeholderTextColor={AppColors.gray_4}
        value={note}
        onChangeText={onNote}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The photo is pinned to all four edges of the 180-high box and cropped to fill it; overflow
 * hidden clips it to the rounded corners. The button bar is pinned to the bottom edge and takes no
 * space from the photo or the icon.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', color: AppColors.gray_1, marginVertical: 10 },
  box: {
    height: 180,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.gray_4,
    borderRadius: 8,
    overflow: 'hidden',
  },
  photo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    padding: 6,
    backgroundColor: AppColors.white,
  },
  button: {
    minHeight: 48,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.primary_blue_v2,
    borderRadius: 8,
  },
  pressed: { opacity: 0.6 },
  buttonText: { color: AppColors.primary_blue_v2, fontWeight: '600' },
  label: { marginTop: 12, marginBottom: 6, color: AppColors.gray_2 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 10,
  },
});
