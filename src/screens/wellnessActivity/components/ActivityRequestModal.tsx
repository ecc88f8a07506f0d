/*
 * Shows a dialog that collects a day, a proof file and a comment, checks them and hands them to
 * the parent as one object. The parent owns whether the dialog is open; the form owns what has
 * been entered. Control moves between two siblings, the dialog and the file selector, with
 * `selecting` showing one in place of the other while the entered values stay in the form. A
 * picked file comes back through `take`, and `save` calls `saveActivityRequest` only once the
 * checks pass.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, FormInput, Icon, LogDateInput, Modal, Text, useNotify } from '@/components';
import { FileSelector, type SelectedFile } from '@/components/FileSelector';
import { useColor } from '@/theme';
import { MAX_PROOF_BYTES, PROOF_TOO_LARGE } from '../activityRules';

/**
 * `save` returns early without a day, so `logDate` is a real date here, while `comment` goes out
 * as typed and may be empty.
 */
export interface ActivityRequestValues {
  logDate: Date;
  /** The shown name of the chosen proof file; empty when none. */
  file: string;
  comment: string;
  /** The chosen proof file, or null. */
  fileObj: SelectedFile | null;
}

export interface ActivityRequestModalProps {
  modalVisible: boolean;
  setModalVisible: (open: boolean) => void;
  loading?: boolean;
  /**
   * The form does not close itself after this call: it stays open, with its values, until the
   * parent sets `modalVisible` to false.
   */
  saveActivityRequest: (values: ActivityRequestValues) => void;
  /** "YES" when a request must carry a proof file. */
  proofRequir?: string | null;
}

/**
 * "a/b/proof.jpg" gives "proof.jpg". Without a "/", `lastIndexOf` returns -1, so the slice starts
 * at 0 and the whole path comes back.
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

type Errors = { logDate?: string; file?: string };

/**
 * The request form: the day, the proof file and a comment. It is there only while it is open, so each
 * opening starts with empty values, no chosen file and no messages.
 */
export function ActivityRequestModal({ modalVisible, ...form }: ActivityRequestModalProps) {
  // Returning null unmounts the form, which is what discards its state; hiding it by a prop
  // instead would carry old entries into the next opening.
  return modalVisible ? <ActivityRequestForm {...form} /> : null;
}

function ActivityRequestForm({ setModalVisible, loading = false, saveActivityRequest, proofRequir }: Omit<ActivityRequestModalProps, 'modalVisible'>) {
  const { t } = useTranslation();
  const notify = useNotify();
  const placeholder = useColor('primary.100');
  const [logDate, setLogDate] = useState<Date | null>(null);
  const [comment, setComment] = useState('');
  const [chosen, setChosen] = useState<SelectedFile | null>(null);
  // Goes from false to true and is not set back during one opening, so a fresh form shows no
  // errors at first.
  const [validated, setValidated] = useState(false);
  // True while the file selector has the screen. The dialog is closed meanwhile through `isOpen`,
  // but this component stays mounted, so the day and comment survive the trip.
  const [selecting, setSelecting] = useState(false);

  // Serves both as the text in the disabled field and as the test for a missing proof, so an empty
  // name counts as no file.
  const fileName = chosen ? lastSegment(chosen.path) : '';
  // Takes the values as arguments and ignores `validated`, so rendering can hide the errors of an
  // untouched form while `save` still gets the real result. The file is demanded only when
  // `proofRequir` is exactly "YES"; null, undefined or "yes" make it optional.
  const errorsOf = (day: Date | null, file: string): Errors => ({
    logDate: day ? undefined : t('wellnessActivity.validation.logDate'),
    file: proofRequir === 'YES' && !file ? t('wellnessActivity.validation.file') : undefined,
  });
  // Once validated (SAVE, or any change), every field shows its error, touched or not.
  const errors: Errors = validated ? errorsOf(logDate, fileName) : {};

  const close = () => setModalVisible(false);
  const pickDay = (day: Date | null) => {
    setLogDate(day);
    setValidated(true);
  };
  const take = (file: SelectedFile) => {
    // A file of exactly `MAX_PROOF_BYTES` is accepted; one byte more is refused before any state
    // changes.
    if (file.size > MAX_PROOF_BYTES) {
      // The earlier choice stays.
      notify.failure({ message: PROOF_TOO_LARGE });
      return;
    }
    setChosen(file);
    setValidated(true);
  };
  const save = () => {
    setValidated(true);
    // Computed afresh because `setValidated` takes effect only at the next render: on a first
    // SAVE, `errors` in this closure is still empty and would let a form without a day through.
    const found = errorsOf(logDate, fileName);
    // The `!logDate` test also narrows the type, so that the call below can pass a `Date` rather
    // than `Date | null`.
    if (found.logDate || found.file || !logDate) return;
    saveActivityRequest({ logDate, file: fileName, comment, fileObj: chosen ? { ...chosen } : null });
  };

  return (
    <>
      <Modal isOpen={!selecting} onClose={close} avoidKeyboard accessibilityLabel={t('wellnessActivity.header')}>
        <Modal.CloseButton onPress={close} />
        <Modal.Header>{t('wellnessActivity.header')}</Modal.Header>
        <Modal.Body>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text fontSize="sm" bold style={styles.label}>
              {t('wellnessActivity.date')}
            </Text>
            <LogDateInput value={logDate} onChange={pickDay} error={errors.logDate} label={t('wellnessActivity.date')} pickerLabel="Activity date" testID="activity-date-picker" />
            <Text fontSize="sm" bold style={styles.label}>
              {t('wellnessActivity.files')}
            </Text>
            <View style={styles.fileRow}>
              <View style={styles.fileField}>
                <FormInput name="file" value={fileName} editable={false} isDisabled error={errors.file} accessibilityLabel="Proof file" placeholder={t('wellnessActivity.fileholder')} />
              </View>
              <Pressable onPress={() => setSelecting(true)} accessibilityRole="button" accessibilityLabel="Choose a proof file" style={[styles.preview, { backgroundColor: placeholder }]}>
                {chosen ? (
                  <Image source={{ uri: chosen.path }} style={styles.preview} accessibilityLabel="Chosen proof" />
                ) : (
                  <Icon as="MaterialCommunityIcons" name="file-upload-outline" size={28} color="primary.900" />
                )}
              </Pressable>
            </View>
            <Text fontSize="sm" bold style={styles.label}>
              {t('wellnessActivity.comments')}
            </Text>
            <FormInput
              name="comment"
              value={comment}
              handleChange={() => (text: string) => {
                setComment(text);
                setValidated(true);
              }}
              autoCapitalize="none"
              placeholder={t('wellnessActivity.commentholder')}
              accessibilityLabel={t('wellnessActivity.comments')}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <Button variant="outline" onPress={close} style={styles.button}>
              {t('wellnessActivity.cancelbtn')}
            </Button>
            <Button onPress={save} isLoading={loading} style={styles.button}>
              {t('wellnessActivity.savebtn')}
            </Button>
          </View>
        </Modal.Body>
      </Modal>
      <FileSelector showFileSelector={selecting} setShowFileSelector={setSelecting} setSelectedFile={take} mediaType="File" />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, marginBottom: 6 },
  fileRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fileField: { flex: 1 },
  preview: { width: 48, height: 48, borderRadius: 24, marginLeft: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 16 },
  button: { minWidth: 100 },
});
