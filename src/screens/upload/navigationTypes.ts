/*
 * Types what the import's screens hand forward: the picked files, the photos to merge, the
 * resulting file with its kind and person, then the stored document.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CallPayload } from '#/api/payloads/care';
import type { PatientRecord, UploadedDocument } from '#/api/records';
import type { PickedFiles } from '#/services/capture/pickForUpload';
import type { Picture } from '#/services/capture/mergeImages';
import type {
  DocumentFile,
  MainStackParamList,
  UploadChoiceParams,
  UploadOwner,
} from '#/screens/main/navigationTypes';

export type UploadStackParamList = {
  Upload1PreviewScreen: { files: PickedFiles } & UploadOwner;
  /**
   * A bare list of pictures, without the `mime` given to the preview, since merging applies to
   * photos.
   */
  Upload2MergeScreen: { files: readonly Picture[] } & UploadOwner;
  /** `type`: the chosen kind's `TYPE`, once chosen. */
  Upload3ResumeScreen: UploadChoiceParams;
  Upload5UploadScreen: { file: DocumentFile; type: string; customer: PatientRecord } & UploadOwner;
  /** Without `document`: the backend already held this one. */
  Upload6EndScreen: { document?: UploadedDocument; customer: PatientRecord; payloadForCall?: CallPayload };
};

/**
 * Composed with the main stack's props, so a screen of the flow can also name routes outside it,
 * such as `Upload4ChoiceTypeScreen`.
 */
export type UploadScreenProps<Route extends keyof UploadStackParamList> = CompositeScreenProps<
  StackScreenProps<UploadStackParamList, Route>,
  StackScreenProps<MainStackParamList>
>;
