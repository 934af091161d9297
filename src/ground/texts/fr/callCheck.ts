/** The camera and microphone check offered in the waiting room, before the doctor calls. */
export const CALL_CHECK = {
  BUTTON_OPEN: '##Tester ma caméra et mon micro##',
  TITLE: '##Votre caméra et votre micro##',
  MESSAGE_SPEAK: 'Parlez : la jauge doit bouger quand vous parlez.',
  MESSAGE_CHECKING: 'Vérification en cours ...',
  MESSAGE_ALL_GOOD: '##Tout fonctionne.## Le médecin pourra vous voir et vous entendre.',
  PROBLEMS: {
    noCamera: "##Aucune caméra n'est disponible.## Branchez-en une ou utilisez un autre appareil.",
    cameraRefused:
      "##L'accès à la caméra est refusé.## Autorisez-le dans les réglages de votre appareil ou de votre navigateur.",
    noMicrophone: "##Aucun micro n'est disponible.## Branchez-en un ou utilisez un autre appareil.",
    microphoneRefused:
      "##L'accès au micro est refusé.## Autorisez-le dans les réglages de votre appareil ou de votre navigateur.",
    noSound: "##Nous ne vous entendons pas.## Vérifiez que votre micro n'est pas coupé, puis parlez.",
  },
  BUTTON_CLOSE: 'Fermer',
  LABELS: { SHEET: 'Test de la caméra et du micro', PREVIEW: 'Votre caméra', LEVEL: 'Niveau du micro' },
} as const;
