import { getNetworkType, onNetworkChange } from '@/platform/system'
import { showToast } from '@/platform/toast'

export const Network = {
  /** The last known connectivity. */
  isConnect: false,

  /** Tells the user, now and from now on, when there is no connection. */
  On(): void {
    void getNetworkType().then((type) => {
      if (type === 'none') showToast('请先连接网络')
      else Network.isConnect = true
    })
    onNetworkChange((connected) => {
      Network.isConnect = connected
      if (!connected) showToast('您当前网络不可用')
    })
  },
}
