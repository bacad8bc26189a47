// The mobile network of the slow figures: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, the CPU
// slowed down as for the other figures. Every request of the page crosses it, the fake backend's
// replies too, so a figure's requests must reach the network stack (a fulfilled route is not slowed).
export const slowNetwork = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };

/** Puts the page on the slow network with the CPU slowed down `cpuSlowdown` times. */
export async function throttle(context, page, cpuSlowdown) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slowNetwork);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** The one-line description of the profile, for the bench's output. */
export const slowNetworkProfile = `${slowNetwork.latency} ms RTT, ${(slowNetwork.downloadThroughput * 8) / 1e6} Mbit/s down, ${(slowNetwork.uploadThroughput * 8) / 1e3} kbit/s up`;
