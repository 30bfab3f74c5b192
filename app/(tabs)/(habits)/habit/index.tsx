/*
 * Sends a bare /habit, which names no habit, on to /habit/new.
 */
import { Redirect } from 'expo-router';

export default function Route() {
  return <Redirect href="/habit/new" />;
}
