/**
 * Exports the `App` plugin handle; its web class is imported, with the mapped dependency files,
 * when the `web` loader runs.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-OlYmMWO7.js","assets/index-V4BoVu7-.js","assets/index-BN_xMclh.css"])))=>i.map(i=>d[i]);
import{$ as e,nt as t}from"./index-V4BoVu7-.js";var n=t(`App`,{web:()=>e(()=>import(`./web-OlYmMWO7.js`).then(e=>()=>new e.AppWeb),__vite__mapDeps([0,1,2]))});export{n as App};
//# sourceMappingURL=esm-6pb1vdJD.js.map
