// Each text is its own chunk, fetched only when its agreement is opened.

/** The text of agreement `type` (1 to 4); the empty text for any other number. */
export async function loadAgreementText(type: number): Promise<string> {
  switch (type) {
    case 1:
      return (await import('./userAgreement.txt?raw')).default;
    case 2:
      return (await import('./privacyPolicy.txt?raw')).default;
    case 3:
      return (await import('./ipPledge.txt?raw')).default;
    case 4:
      return (await import('./vipAgreement.txt?raw')).default;
    default:
      return '';
  }
}
