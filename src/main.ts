import { createApp } from 'vue'
import { createPinia } from 'pinia'
import './app/theme.css'
import App from './App.vue'
import { startApp } from './app/launch'

const app = createApp(App)
app.use(createPinia())
app.mount('#app')
startApp()
