// The yardstick of `npm run size`: a bare page on Vue, Pinia and seven Vant components, built the
// way the app is built, so the home tab's first load can be read against it.
import { createApp, h, ref } from 'vue'
import { createPinia, defineStore } from 'pinia'
import { Button, Cell, Icon, NavBar, Tabbar, TabbarItem, showToast } from 'vant'

const useCounter = defineStore('counter', () => {
  const count = ref(0)
  return { count, add: () => (count.value += 1) }
})

const App = {
  setup() {
    const counter = useCounter()
    const tab = ref(0)
    return () =>
      h('div', [
        h(NavBar, { title: '首页', fixed: true, placeholder: true }),
        h(Cell, { title: '点击次数', value: String(counter.count), isLink: true }),
        h(Button, { type: 'primary', block: true, onClick: () => showToast(`已点击 ${counter.add()} 次`) }, () => '点击'),
        h(Icon, { name: 'search' }),
        h(Tabbar, { modelValue: tab.value, 'onUpdate:modelValue': (v: number) => (tab.value = v) }, () => [
          h(TabbarItem, { icon: 'home-o' }, () => '首页'),
          h(TabbarItem, { icon: 'user-o' }, () => '我的'),
        ]),
      ])
  },
}

createApp(App).use(createPinia()).mount('#app')
