import { useEffect, useState } from 'react';

export const DOCTOR_LATE_MS = 30_000;

/**
 * Set once the consultation has waited 30 s for the doctor with the network up; the wait starts
 * again whenever the network or the start changes, and the mark goes when the consultation starts.
 */
export function useDoctorLate(network: boolean, started: boolean): boolean {
  const [late, setLate] = useState(false);
  const [startedBefore, setStartedBefore] = useState(started);
  if (started !== startedBefore) {
    setStartedBefore(started);
    if (started) setLate(false);
  }
  useEffect(() => {
    if (started || !network) return undefined;
    const timer = setTimeout(() => setLate(true), DOCTOR_LATE_MS);
    return () => clearTimeout(timer);
  }, [network, started]);
  return late;
}
