// On phones the support-chat SDK draws its own screens over the app: nothing to host here.
export function SupportChatHost() {
  return null;
}
