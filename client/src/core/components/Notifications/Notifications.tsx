// Placeholder until the notifications bell lands; the backend features page mounts it.
export default function Notifications() {
  return null;
}
