/** The video consultation (`STARTED` of `TLC_SCREEN`; its network message is the section's `NETWORK`). */
export const TLC_STARTED = {
  MESSAGE_ROOM_CONNECTING: '##Mise en relation ...##',
  MESSAGE_DOCTOR_CONNECTING: '##Connexion\r\navec le médecin ...##',
  MESSAGE_CAMERA_OFF: '##Caméra du médecin indisponible##',
  MESSAGE_MIC_OFF: '##Micro du médecin indisponible##',
  DOCTOR: '##Dr. ##name####',
  RPPS: 'RPPS : ##rpps##',
  MESSAGE_ONGOINGHANGUP_DOCTOR_UNAVAILABLE: {
    1: 'Le médecin semble rencontrer\r\nquelques difficultés pour se connecter ...',
    2: 'Avant de raccrocher,\r\n##patientez encore## un instant !',
  },
  MESSAGE_ONGOINGHANGUP_DOCTOR_AVAILABLE: {
    1: 'Un conseil, un doute,\r\nune question, un médicament ?...',
    2: 'Avant de raccrocher,\r\nassurez-vous de ##ne rien oublier !##',
  },
  BUTTON_HANGUP: 'Raccrocher',
  BUTTON_WAIT: 'Patienter',
  BUTTON_CONTINUE: 'Poursuivre',
  MESSAGE_AUDIO_DEVICES: 'Choisissez un périphérique audio à utiliser pour votre téléconsultation.',
  /** What screen readers say of the controls and views that show no text. */
  LABELS: {
    HANGUP: 'Raccrocher',
    SWITCH_CAMERA: 'Changer de caméra',
    AUDIO_OUTPUT: 'Sortie audio : ##device##',
    DOCTOR_VIDEO: 'Vidéo du médecin',
    OWN_CAMERA: 'Votre caméra',
    HANGUP_SHEET: 'Raccrocher la téléconsultation',
    DEVICE_SHEET: 'Choix de la sortie audio',
    /** The audio outputs, by the name the device gives them; a browser's others keep their own. */
    DEVICES: {
      Default: 'par défaut',
      Speaker: 'haut-parleur',
      Headset: 'casque',
      Earpiece: 'écouteur',
      Bluetooth: 'Bluetooth',
    } as Readonly<Record<string, string>>,
  },
} as const;
